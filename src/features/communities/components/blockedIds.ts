import { useState } from 'react';
import { useController, useControllerListener } from '@/core/state';
import { BlockUserController, BlockUserState } from '@/features/people';

const idsOf = (state: BlockUserState): readonly number[] =>
  BlockUserState.is(state, 'loadedBlockedUsers') ? state.blockedUsers.map((user) => user.id) : [];

/**
 * The ids of the users the signed-in user blocked: those the blocking controller holds now, then each
 * list it loads later, so a list asked for on opening still reaches the rows.
 */
export function useBlockedIds(): readonly number[] {
  const blocking = useController(BlockUserController);
  const [ids, setIds] = useState(() => idsOf(blocking.state));
  useControllerListener(blocking, (state) => {
    if (BlockUserState.is(state, 'loadedBlockedUsers')) setIds(idsOf(state));
  });
  return ids;
}
