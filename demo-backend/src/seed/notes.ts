/*
 * Gives the first twelve sites one to three notes each, all written by the first user, so users
 * and sites must be in the world beforehand. Texts and times follow from the site's position and
 * now, so the same input gives the same notes.
 */
import { DAY, HOUR, MINUTE } from '../time';
import type { World } from '../worldTypes';

const NOTE_TEXTS = [
  'Scouted the north rows: light mite pressure, no treatment yet.',
  'Irrigation set moved to the east block after the pressure check.',
  'Canopy looks even after the heat; a few leaves scorched on the west edge.',
  'Sprayed fungicide in the morning window, wind stayed under 3 m/s.',
  'Soil probe reading lower than the hand sample; check the probe seal.',
];

export function seedNotes(world: World, now: number) {
  const demo = world.users[0];
  const sites = [...world.sites.values()].slice(0, 12);
  sites.forEach((site, i) => {
    const count = 1 + (i % 3);
    for (let n = 0; n < count; n += 1) {
      // The first site's first note lies 1 day and 2 hours back, the second site's second note 6
      // days and 5 hours. Rounding down to the minute leaves zero milliseconds, which the replace
      // below relies on.
      const at = Math.floor((now - (n * 4 + i + 1) * DAY - (n * 3 + 2) * HOUR) / MINUTE) * MINUTE;
      world.notes.push({
        id: `note-${site.id}-${n + 1}`,
        target: 'site',
        targetId: site.id,
        note: NOTE_TEXTS[(i + n) % NOTE_TEXTS.length],
        time: new Date(at).toISOString().replace('.000Z', 'Z'),
        created: new Date(at + 20 * MINUTE).toISOString(),
        user_id: demo.id,
        first_name: demo.first_name,
        last_name: demo.last_name,
      });
    }
  });
}
