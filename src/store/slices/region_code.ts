import { createReducer } from '@reduxjs/toolkit';

import { logLevel, logToConsole } from '../logger';
import type { AppAction } from '../types';
import {
  REHYDRATE_COMPLETE,
  RESET_CODE_ERROR,
  USER_UPDATE,
  VALIDATE_STUDENT_CODE,
} from '../../actions/types';

/** The state of the school-code check. The code itself is never kept here. */
export interface RegionCodeState {
  validatingCode: boolean;
  codeValidationError: boolean;
  /** The region id that the last accepted code opens (a number or its decimal text). */
  validatedCode: number | string | null;
}

export const initial = (): RegionCodeState => ({
  validatingCode: false,
  codeValidationError: false,
  validatedCode: null,
});

/** The server refuses a code by leaving `Success` out or giving a null, false, 0 or empty value. */
export function acceptedRegion(answer: unknown): number | string | null {
  const success: unknown = (answer as { Success?: unknown } | null | undefined)?.Success;
  if (typeof success === 'number') return success !== 0 && !Number.isNaN(success) ? success : null;
  if (typeof success === 'string') return success !== '' ? success : null;
  return null;
}

/** Whether the accepted check opens this region: the two ids compare as decimal text. */
export const codeOpensRegion = (
  validatedCode: number | string | null,
  regionId: number | string,
): boolean => validatedCode !== null && String(validatedCode) === String(regionId);

const refused = (state: RegionCodeState) => {
  state.validatingCode = false;
  state.validatedCode = null;
  state.codeValidationError = true;
};

const cleared = () => {
  logToConsole('reset_code_error', 'dispatched', logLevel.log);
  return initial();
};

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase(VALIDATE_STUDENT_CODE.type, (state) => {
      state.validatingCode = true;
      state.validatedCode = null;
      state.codeValidationError = false;
    })
    .addCase(VALIDATE_STUDENT_CODE.success, (state, action: AppAction) => {
      const region = acceptedRegion(action.payload?.data);
      if (region === null) return refused(state);
      state.validatingCode = false;
      state.codeValidationError = false;
      state.validatedCode = region;
    })
    .addCase(VALIDATE_STUDENT_CODE.error, refused)
    .addCase(RESET_CODE_ERROR, cleared)
    .addCase(USER_UPDATE.success, cleared)
    // The check is never persisted, so one under way when the app stopped has no answer
    // coming; without this the code dialog would wait on its spinner.
    .addCase(REHYDRATE_COMPLETE, (state) => {
      state.validatingCode = false;
    });
});
