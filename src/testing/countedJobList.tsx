// The job list as the list screens draw theirs, counting its rows: the ids once, then one
// memoised row per id that reads its own job.
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { useJobIds, useShownJob } from '../hooks/content';
import type { AppStore } from '../store/createStore';
import type { Id } from '../store/slices/kit/pagedMap';

export function countedJobList(store: AppStore) {
  /** The id of every row drawn, in the order drawn. */
  const drawn: string[] = [];

  const JobRow = memo(function JobRow({ id }: { id: Id }) {
    const job = useShownJob(id);
    drawn.push(String(id));
    return <Text testID={`job-${id}`}>{`${job?.title ?? ''}${job?.liked ? ' ♥' : ''}`}</Text>;
  });

  function JobList() {
    const ids = useJobIds();
    return (
      <View>
        {ids.map((id) => (
          <JobRow key={id} id={id} />
        ))}
      </View>
    );
  }

  const list = (
    <Provider store={store}>
      <JobList />
    </Provider>
  );
  return { list, drawn };
}
