import type { SessionUser, StandinStore } from '../store/standin-store';
import type { StoredClue } from './clues-slice';

/** A clue the signed-in user is a party of: the inside user it is for, or the outside user who handed it in. */
export function partyClue(store: StandinStore, user: SessionUser, clueId: string | undefined): StoredClue | undefined {
  const clue = clueId === undefined ? undefined : store.state.clues.clues.get(clueId);
  return clue && (clue.idUserInside === user.userId || clue.idUserOut === user.userId) ? clue : undefined;
}

/** A clue the signed-in inside user receives. */
export function ownClue(store: StandinStore, user: SessionUser, clueId: string | undefined): StoredClue | undefined {
  const clue = clueId === undefined ? undefined : store.state.clues.clues.get(clueId);
  return clue && clue.idUserInside === user.userId ? clue : undefined;
}
