import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { updateProfile } from '../../../actions/profile';
import { useProfileError, useUpdatingProfile } from '../../../hooks/account';
import { useAppDispatch } from '../../../hooks/store';

export interface ProfileSave {
  /** Sends the fields; `onDone` follows when this very write has ended. */
  save: (fields: Record<string, unknown>) => void;
  /** A profile write is in flight, this screen's or another's. */
  updating: boolean;
  /** This screen's own save has been sent and has not ended yet. */
  pending: boolean;
}

/**
 * A profile write of the screen's own, and its outcome: the write has ended when the busy flag
 * falls after the screen's dispatch, and it succeeded when the profile's error is clear then.
 * A write that another screen started ends without a call.
 */
export function useProfileSave(onDone: (saved: boolean) => void): ProfileSave {
  const dispatch = useAppDispatch();
  const updating = useUpdatingProfile();
  const error = useProfileError();
  const [started, setStarted] = useState(false);
  const lastSeen = useRef(updating);
  const done = useEffectEvent(onDone);

  useEffect(() => {
    const was = lastSeen.current;
    lastSeen.current = updating;
    if (started && was && !updating) {
      setStarted(false);
      done(!error);
    }
  }, [updating, started, error]);

  const save = (fields: Record<string, unknown>) => {
    dispatch(updateProfile(fields));
    // The dispatch has raised the flag already, even if no render shows it before it falls.
    lastSeen.current = true;
    setStarted(true);
  };

  return { save, updating, pending: started };
}
