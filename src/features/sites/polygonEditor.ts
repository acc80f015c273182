import { useMemo, useReducer } from 'react';

import type { PolygonPoint } from '@/data/location';
import type { LatLng } from '@/platform/map';

import { orderVertices } from './boundaryRules';

/** One screen's polygon while it is drawn or edited. */
export interface PolygonEditorState {
  /** The vertices shown and edited, always in angle order. */
  editing: PolygonPoint[];
  /** The last committed list: the starting one, then whatever Finish committed. */
  polygon: PolygonPoint[];
  /** False: drawing mode (taps add vertices, the map stays still); true: the map moves. */
  zoomEnabled: boolean;
}

export type PolygonEditorEvent =
  | { type: 'press'; point: LatLng }
  | { type: 'editPoint'; point: LatLng; index: number }
  | { type: 'clear' }
  | { type: 'finish' }
  | { type: 'toggleZoom' };

const vertex = ({ latitude, longitude }: LatLng): PolygonPoint => ({ latitude, longitude });

export function createPolygonEditorState(start: readonly PolygonPoint[]): PolygonEditorState {
  const list = Array.isArray(start) ? start : [];
  return { editing: orderVertices(list), polygon: [...list], zoomEnabled: false };
}

export function polygonEditorReducer(
  state: PolygonEditorState,
  event: PolygonEditorEvent,
): PolygonEditorState {
  switch (event.type) {
    case 'press':
      if (state.zoomEnabled) return state;
      return { ...state, editing: orderVertices([...state.editing, vertex(event.point)]) };
    case 'editPoint': {
      if (event.index < 0 || event.index >= state.editing.length) return state;
      const raw = state.editing.map((point, index) =>
        index === event.index ? vertex(event.point) : point,
      );
      return { ...state, editing: orderVertices(raw) };
    }
    case 'clear':
      return { ...state, editing: [] };
    case 'finish':
      return { ...state, polygon: state.editing, editing: [] };
    case 'toggleZoom':
      return { ...state, zoomEnabled: !state.zoomEnabled };
    default:
      return state;
  }
}

export interface PolygonEditor extends PolygonEditorState {
  /** A map tap: adds a vertex in drawing mode, nothing while the map moves. */
  handlePress(point: LatLng): void;
  /** The end of a vertex drag: moves that vertex (in both modes). */
  handleEditPoint(point: LatLng, index: number): void;
  handleClearPolygon(): void;
  /** Commits the shown vertices to `polygon` and empties `editing`. */
  handleFinish(): void;
  handleZoomEnabled(): void;
  /** The Edit site screen's names for `handlePress` and `handleEditPoint`. */
  handlePressForSiteEditing(point: LatLng): void;
  handleEditPointForSiteEditing(point: LatLng, index: number): void;
}

/** The polygon editor of one screen, made from its starting vertices when the screen mounts. */
export function usePolygonEditor(start: readonly PolygonPoint[]): PolygonEditor {
  const [state, dispatch] = useReducer(polygonEditorReducer, start, createPolygonEditorState);
  const handlers = useMemo(() => {
    const handlePress = (point: LatLng) => dispatch({ type: 'press', point });
    const handleEditPoint = (point: LatLng, index: number) =>
      dispatch({ type: 'editPoint', point, index });
    return {
      handlePress,
      handleEditPoint,
      handleClearPolygon: () => dispatch({ type: 'clear' }),
      handleFinish: () => dispatch({ type: 'finish' }),
      handleZoomEnabled: () => dispatch({ type: 'toggleZoom' }),
      handlePressForSiteEditing: handlePress,
      handleEditPointForSiteEditing: handleEditPoint,
    };
  }, []);
  return { ...state, ...handlers };
}
