import type { Locator, Page } from 'playwright-core';

import { byTestId } from '../support';
import { ACCESSIBILITY_IDS, DETAIL_IDS, NOTES_IDS, stringIds } from './ids';

type Id = keyof typeof NotesPage.ids;

/** The notes stack: the list with its form and delete sheet, a note's detail and its sharing. */
export class NotesPage {
  static readonly ids = stringIds(NOTES_IDS);

  constructor(readonly page: Page) {}

  el(id: Id): Locator {
    return byTestId(this.page, NotesPage.ids[id]);
  }

  async text(id: Id): Promise<string> {
    return (await this.el(id).innerText()).trim();
  }

  /** From an open detail: its drawer's Notes entry. */
  async openFromDetail(): Promise<void> {
    await byTestId(this.page, DETAIL_IDS.sideMenuListItemNotesBtn).click();
    await this.el('screen').waitFor();
  }

  /** The cards in the order shown, each as its author, date, time and text. */
  async cards(): Promise<{ author: string; date: string; time: string; text: string }[]> {
    const cards = this.el('card');
    const out = [];
    for (let i = 0; i < (await cards.count()); i += 1) {
      const card = cards.nth(i);
      const read = async (id: Id) =>
        (await card.locator(`[data-testid="${NotesPage.ids[id]}"]`).innerText()).trim();
      out.push({
        author: await read('cardAuthor'),
        date: await read('cardDate'),
        time: await read('cardTime'),
        text: await read('cardText'),
      });
    }
    return out;
  }

  /** One card's own element. */
  inCard(index: number, id: Id): Locator {
    return this.el('card').nth(index).locator(`[data-testid="${NotesPage.ids[id]}"]`);
  }

  /** Waits until the element and every view around it have faded fully in (for screenshots). */
  async opaque(id: Id): Promise<void> {
    await this.opaqueById(NotesPage.ids[id]);
  }

  async opaqueById(testId: string): Promise<void> {
    await byTestId(this.page, testId).waitFor();
    await this.page.waitForFunction((testId) => {
      let node = document.querySelector(`[data-testid="${testId}"]`);
      if (!node) return false;
      for (; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    }, testId);
  }

  /** The toast's text once it shows. */
  async toast(): Promise<string> {
    const toast = byTestId(this.page, ACCESSIBILITY_IDS.general.toastText);
    await toast.waitFor();
    return (await toast.innerText()).trim();
  }
}
