import { type ActionOf, createActionTables } from '@/data/store';

type MapTypePayloads = {
  /** The user chose a base map and it is stored: `mapType` is the stored value read back. */
  mapTypeChosen: { mapType: string };
};

const { Types, Creators } = createActionTables<MapTypePayloads>()({
  mapTypeChosen: ['mapType'],
});

export const MapTypeTypes = Types;
export const MapTypeActions = Creators;
export type MapTypeChosenAction = ActionOf<MapTypePayloads, 'mapTypeChosen'>;
