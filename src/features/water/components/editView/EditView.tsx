/*
 * Draws a sheet in which a user picks, orders and removes measurement tiles. The lists come in
 * once through `load`, live in a reducer from then on, and leave through `save`. Row presses
 * report a slot index, which becomes a reducer event and an analytics event; the new state then
 * flows back down into the rows. The two header buttons change meaning with `state.isEdit`: Done
 * and Edit while viewing, Cancel and Save while editing. Two refs sit outside the reducer, one to
 * show the toast and one to keep saves from overlapping.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { GA_ACTIONS, trackAnalytics } from '@/foundation/analytics';
import { t } from '@/foundation/i18n';
import { optionalTestProps } from '@/foundation/testIds';
import type { ToastHandle } from '@/foundation/widgets';
import { log } from '@/platform/log';

import {
  canAdd,
  type EditSlot,
  type EditViewEvent,
  editViewReducer,
  type EditViewState,
  initialEditViewState,
  saveOutcome,
} from '../../editViewModel';
import { getGenericItem } from '../../measurements';
import { EditViewStyles as styles } from '../../styles/editViewStyles';
import { EDIT_VIEW_IDS as ids } from '../../testIds';
import { EditViewAvailableRow, EditViewSelectedRow } from './EditViewRows';
import { RequiredItemsToast } from './RequiredItemsToast';

/** What an edit view starts from: the stored slots, how many hold an entry, and the rest. */
export interface EditViewLists<T extends EditSlot> {
  /**
   * Slots in display order, empty ones included, so its length can exceed `count`.
   */
  items: T[];
  count: number;
  rest: T[];
}

export interface EditViewProps<T extends EditSlot> {
  /** Key of the category named in the title ("Edit Spray Window View"). */
  categoryKey: string;
  /** The analytics screen of every event the view sends. */
  analyticsScreen: string;
  /** Whether the frame carries the EDITVIEW test ids (the spray-timing view's do). */
  frameIds: boolean;
  /**
   * Called by the left button in both modes. The view does not hide itself, so the host has to
   * close it.
   */
  handleCloseModal: () => void;
  /**
   * Called once, on mount; a different function passed on a later render is ignored.
   */
  load: () => Promise<EditViewLists<T>>;
  /**
   * Gets the slots in their current order. A rejection is logged and the view does not move on to
   * its saved state.
   */
  save: (items: T[]) => Promise<void>;
}

/**
 * The tile chooser shared by the spray-timing and water edit views. It loads the stored choice
 * when built, edits a copy and writes it back only on Save with exactly three measurements.
 */
export function EditView<T extends EditSlot>({
  categoryKey,
  analyticsScreen,
  frameIds,
  handleCloseModal,
  load,
  save,
}: EditViewProps<T>) {
  // The reducer gets a factory for empty slots as its third argument, which keeps it free of the
  // registry's types. The cast is needed because the generic item is not typed as `T`.
  const [state, dispatch] = useReducer(
    (current: EditViewState<T>, event: EditViewEvent<T>) =>
      editViewReducer(current, event, () => getGenericItem() as unknown as T),
    undefined,
    () => initialEditViewState<T>(),
  );
  const toast = useRef<ToastHandle>(null);
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // the save running.
  const saving = useRef(false);
  const frameId = (id: string) => (frameIds ? id : undefined);
  const track = (action: string) => trackAnalytics(action, analyticsScreen);

  // Built each time the sheet opens: the stored choice once, dropped when the sheet closes.
  const loadRef = useRef(load);
  // The empty dependency list ties the load to mounting, and reading it through `loadRef` keeps a
  // new `load` prop from starting it again and overwriting edits in progress.
  useEffect(() => {
    let live = true;
    loadRef
      .current()
      .then((lists) => {
        // An answer that arrives after the sheet has closed is dropped. Otherwise the spread puts
        // `items`, `count` and `rest` straight on the event.
        if (live) dispatch({ type: 'loaded', ...lists });
      })
      .catch((error: unknown) => log.error('Could not load the tile choice', error));
    return () => {
      live = false;
    };
  }, []);

  // Cancel needs no undo step: edits exist just in this component's reducer, and nothing has been
  // passed to `save`.
  const onLeft = () => {
    handleCloseModal();
    track(state.isEdit ? GA_ACTIONS.EDIT_VIEW_TAP_CANCEL : GA_ACTIONS.EDIT_VIEW_TAP_DONE);
  };

  // One press has three possible results, chosen by `saveOutcome`: show the toast, enter edit
  // mode, or save. A press during a running save starts nothing new.
  const onRight = () => {
    const cameInEdit = state.isEdit;
    const outcome = saveOutcome(state);
    if (outcome === 'toast') {
      toast.current?.showToast(t('SiteDetailScreen.requiredItems'));
    } else if (outcome === 'edit') {
      dispatch({ type: 'enterEdit' });
    } else if (!saving.current) {
      // Set before `save` is called, so the guard is closed for the whole time the promise is
      // pending.
      saving.current = true;
      save(state.selectedItems)
        .then(() => dispatch({ type: 'saved' }))
        .catch((error: unknown) => log.error('Could not save the tile choice', error))
        .finally(() => {
          // Runs after a failure too, so the user can press Save again with the edits still in
          // place.
          saving.current = false;
        });
    }
    // Sent whatever the outcome, so a press answered by the toast or ignored during a save is
    // logged as well. It does not wait for the save to finish.
    track(cameInEdit ? GA_ACTIONS.EDIT_VIEW_TAP_DONE : GA_ACTIONS.EDIT_VIEW_TAP_EDIT);
  };

  // With three slots this is 2. An empty list gives -1, which no row ever compares against.
  const lastSlot = state.selectedItems.length - 1;
  const lastRest = state.notSelectedItems.length - 1;
  // Worked out once per render, so all the available rows open and close together.
  const addOpen = canAdd(state);

  return (
    <View style={styles.container}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        {...optionalTestProps(frameId(ids.scrollView))}
      >
        <View style={styles.header}>
          <Pressable
            style={styles.headerButton}
            onPress={onLeft}
            accessibilityRole="button"
            {...optionalTestProps(frameId(ids.leftButton))}
          >
            <Text style={styles.headerLabel} {...optionalTestProps(frameId(ids.leftLabel))}>
              {state.isEdit ? t('ForgotPassword.cancel') : t('ForgotPassword.done')}
            </Text>
          </Pressable>
          <Pressable
            style={[styles.headerButton, styles.headerButtonRight]}
            onPress={onRight}
            accessibilityRole="button"
            {...optionalTestProps(frameId(ids.rightButton))}
          >
            <Text style={styles.headerLabel} {...optionalTestProps(frameId(ids.rightLabel))}>
              {state.isEdit ? t('SiteDetailScreen.save') : t('SiteDetailScreen.edit')}
            </Text>
          </Pressable>
        </View>
        <Text style={styles.title} {...optionalTestProps(frameId(ids.heading))}>
          {t('SiteDetailScreen.editCategoryView', { category: t(categoryKey) })}
        </Text>
        <Text style={styles.description} {...optionalTestProps(frameId(ids.description))}>
          {t('SiteDetailScreen.editViewDescription')}
        </Text>
        <Text style={styles.heading} {...optionalTestProps(frameId(ids.mainView))}>
          {t('SiteDetailScreen.mainView')}
        </Text>
        {state.selectedItems.map((item, index) => (
          <EditViewSelectedRow
            // Slots are positions: a move re-labels them rather than moving a keyed row.
            key={`slot-${index}`}
            item={item}
            index={index}
            lastIndex={lastSlot}
            isEdit={state.isEdit}
            deleteIndex={state.deleteIndex}
            onMove={(from, to) => {
              // Direction is read from the indexes: from 2 to 1 is logged as up, from 0 to 1 as
              // down.
              dispatch({ type: 'move', from, to });
              track(
                to < from ? GA_ACTIONS.EDIT_VIEW_UP_MEASURE : GA_ACTIONS.EDIT_VIEW_DOWN_MEASURE,
              );
            }}
            onSelectForRemoval={(slot) => {
              // Removal takes two presses: this one marks the slot, which makes its row show the
              // Remove button; `onRemove` then does the removal.
              dispatch({ type: 'selectForRemoval', index: slot });
              track(GA_ACTIONS.EDIT_VIEW_REMOVE_MEASURE);
            }}
            onRemove={(slot) => {
              dispatch({ type: 'remove', index: slot });
              track(GA_ACTIONS.EDIT_VIEW_CONFIRM_REMOVE_MEASURE);
            }}
          />
        ))}
        <Text style={styles.heading} {...optionalTestProps(frameId(ids.moreView))}>
          {t('SiteDetailScreen.moreMeasurements')}
        </Text>
        {state.notSelectedItems.map((item, index) => (
          <EditViewAvailableRow
            key={item.measurement}
            item={item}
            index={index}
            lastIndex={lastRest}
            isEdit={state.isEdit}
            canAdd={addOpen}
            onAdd={(entry) => {
              // The index is a position in `notSelectedItems`, not in the main view's slots.
              dispatch({ type: 'add', index: entry });
              track(GA_ACTIONS.EDIT_VIEW_ADD_MEASURE);
            }}
          />
        ))}
      </ScrollView>
      <RequiredItemsToast ref={toast} />
    </View>
  );
}
