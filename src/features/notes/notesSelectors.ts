import { selectKnownRoles, selectOrganizationId, selectTeamId } from '@/data/shared';
import type { RootState } from '@/data/store';
import { RolesService } from '@/foundation/roles';

import type { NoteState } from './noteSlice';

type WithNote = { note: NoteState };

export const selectNotes = (root: WithNote) => root.note.dataNotes;
export const selectNoteMoment = (root: WithNote) => root.note.moment;
export const selectShareSuccess = (root: WithNote) => root.note.shareSuccess;
export const selectShareFailure = (root: WithNote) => root.note.shareFailure;
export const selectMomentFailedFor = (root: WithNote) => root.note.momentFailedFor;

/**
 * May the user write and delete notes in the selected organisation and team. The role gate fails
 * closed (a reader role, or roles not loaded, refuse); the back end still decides.
 */
export const selectNoteWritesAllowed = (root: RootState): boolean => {
  const roles = selectKnownRoles(root);
  if (roles === null) return false;
  return RolesService.isRoleAllowed(
    roles,
    selectOrganizationId(root) ?? '',
    selectTeamId(root) ?? '',
  );
};
