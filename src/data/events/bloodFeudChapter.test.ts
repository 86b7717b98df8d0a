// Lives of the blood-feud destiny played through the real engine and progression: the year cycle
// offers the chapter stage by stage, the chosen choices are executed, and the death is settled into
// the endings. Chance is pinned so that no side or random event is drawn and nobody dies of age early.
import { describe, expect, it } from 'vitest';
import { eventDB, executeEvent, usePlayerStore, type Attributes } from '../../engine';
import { hasTriggeredEvent } from '../../progression';
import { dieOfAge, hero, liveYears, livesThroughTheEngine, startLife, unlockedAmong } from '../testSupport';
import { sideEvents } from './sideEvents';

/**
 * In id order these are the endings called 血海余生, 放下屠刀 and 以暴制暴 in the test names below. Each life
 * is compared with the exact list it unlocks, so a second ending that also held would fail the
 * test.
 */
const BLOOD_ENDINGS = ['ending_destiny_blood_01', 'ending_destiny_blood_02', 'ending_destiny_blood_03'];

livesThroughTheEngine();

const newLife = (attributes: Partial<Attributes>) => startLife(attributes, { destiny: 'destiny_blood_feud' });

/**
 * Enough for every attribute gate of the chapter: the highest ask is 25, for force, intelligence
 * or inner power, and the middle years ask 20 charisma. The one gate left is the 200 standing of
 * `db_mid_seek`.
 */
const strong: Partial<Attributes> = {
  force: 100,
  innerPower: 40,
  agility: 60,
  constitution: 100,
  intelligence: 40,
  charisma: 40,
};

describe('a blood-feud life', () => {
  it('meets the chapter at 14, 15, 25, 45 and 65 and, fighting, ends in 以暴制暴', () => {
    newLife(strong);
    usePlayerStore.getState().changeReputation('jianghu', -100);
    // Read after the life has started, so the later check measures only what the chapter adds.
    const forceBefore = hero().attributes.force;
    // Choices are keyed by event id, the `before` hooks by age. The hook at 26 looks just after
    // the duel at 25: +1 from the childhood fight, +1 from scouting the stronghold, then +2 for
    // drawing the sword and +2 for winning. A lost or undecided battle would leave the sum 2
    // short.
    const { met } = liveYears({
      untilAge: 65,
      choices: {
        destiny_blood_child_01: 'db_child_fight',
        destiny_blood_youth_01: 'db_youth_investigate',
        destiny_blood_adult_01: 'db_adult_fight',
        destiny_blood_mid_01: 'db_mid_forget',
        destiny_blood_elder_01: 'db_elder_reject',
      },
      before: { 26: () => expect(hero().attributes.force).toBe(forceBefore + 1 + 1 + 4) },
    });
    // Each event requires the one before it, so a stage that failed to appear would take all the
    // later ones with it.
    expect(met).toEqual([
      [14, 'destiny_blood_child_01'],
      [15, 'destiny_blood_youth_01'],
      [25, 'destiny_blood_adult_01'],
      [45, 'destiny_blood_mid_01'],
      [65, 'destiny_blood_elder_01'],
    ]);
    // -100, +10 scouting, +20 the fight, -10 refusing the grandson.
    expect(hero().reputation.jianghu).toBe(-80);
    expect(hero().choicesMade).toMatchObject({ destiny_blood_adult_01: 'db_adult_fight' });
    // The chapter's aliases resolve for the endings.
    expect(hasTriggeredEvent(hero(), 'db_a1')).toBe(true);
    expect(dieOfAge(BLOOD_ENDINGS)).toEqual(['ending_destiny_blood_03']);
  });

  it('spares the killer and ends in 放下屠刀', () => {
    // Inner power must reach 25 for the sparing choice to be on offer. Here it goes 30, +1 for
    // hiding, +2 for training, so 33 at the confrontation.
    newLife({ ...strong, innerPower: 30 });
    const { met } = liveYears({
      untilAge: 65,
      choices: {
        destiny_blood_child_01: 'db_child_hide',
        destiny_blood_youth_01: 'db_youth_wait',
        destiny_blood_adult_01: 'db_adult_spare',
        destiny_blood_mid_01: 'db_mid_secret',
        destiny_blood_elder_01: 'db_elder_teach',
      },
    });
    expect(met.map(([, id]) => id)).toHaveLength(5);
    // The 15 comes entirely from taking the grandson as a pupil; no other choice in the chapter
    // changes this standing.
    expect(hero().reputation.wulin).toBe(15);
    expect(dieOfAge(BLOOD_ENDINGS)).toEqual(['ending_destiny_blood_02']);
  });

  it('leaves the duel unanswered, forgives in old age and still ends in 放下屠刀', () => {
    // These values bar every answer to the duel: force 10 and intelligence 10 are under 25, and
    // inner power reaches only 10 + 2 = 12. The middle-age event is out of reach too, with
    // charisma and intelligence under 20, which is why neither event has an entry in the choices.
    newLife({ force: 10, innerPower: 10, intelligence: 10, charisma: 10, constitution: 40 });
    const { met } = liveYears({
      untilAge: 65,
      choices: {
        destiny_blood_child_01: 'db_child_run',
        destiny_blood_youth_01: 'db_youth_wait',
        destiny_blood_elder_01: 'db_elder_forgive',
      },
    });
    // The adult event came and was left; the chain went on all the same.
    expect(met.map(([age]) => age)).toEqual([14, 15, 25, 45, 65]);
    // An event that was met but not answered is not recorded as triggered, yet the events that
    // require it still come. Forgiving in old age then earns the same ending that sparing the
    // chief does in the life above.
    expect(hero().eventsTriggered).not.toContain('destiny_blood_adult_01');
    expect(dieOfAge(BLOOD_ENDINGS)).toEqual(['ending_destiny_blood_02']);
  });

  // Without the side event the hook below would have nothing to execute, so the test is skipped
  // rather than failed.
  const revengeWritten = sideEvents.some((e) => e.id === 'event_revenge_legendary');

  it.skipIf(!revengeWritten)('takes a revenge in the middle years and ends in 血海余生', () => {
    newLife(strong);
    const { met } = liveYears({
      untilAge: 65,
      choices: {
        destiny_blood_child_01: 'db_child_fight',
        destiny_blood_youth_01: 'db_youth_info',
        destiny_blood_adult_01: 'db_adult_trap',
        destiny_blood_mid_01: 'db_mid_forget',
        destiny_blood_elder_01: 'db_elder_reject',
      },
      before: {
        // 41 falls between the confrontation at 25 and the aftermath at 45. The event is executed
        // directly because the pinned chance never draws it.
        41: () => {
          // The legendary revenge of the side table, met at 41 with the standing and realm it asks.
          usePlayerStore.getState().changeReputation('jianghu', 100);
          for (let i = 0; i < 3; i++) usePlayerStore.getState().levelUpRealm();
          const revenge = eventDB.get('event_revenge_legendary')!;
          // Checked on the spot, since a refused execution would otherwise show up only as a
          // missing ending 24 years later.
          expect(executeEvent(revenge, 'let_go')).toMatchObject({ success: true });
        },
      },
    });
    expect(met).toHaveLength(5);
    expect(dieOfAge(BLOOD_ENDINGS)).toEqual(['ending_destiny_blood_01']);
  });

  it('loses the duel: the life ends at 26 on the stronghold, before any blood-feud ending can hold', () => {
    // Force 25 + 1 from the childhood fight clears the gate of 25, while the other attributes are
    // low enough for the battle to be lost.
    newLife({ force: 25, innerPower: 1, agility: 1, constitution: 1, intelligence: 1, charisma: 1 });
    const { met } = liveYears({
      untilAge: 30,
      choices: {
        destiny_blood_child_01: 'db_child_fight',
        destiny_blood_youth_01: 'db_youth_wait',
        destiny_blood_adult_01: 'db_adult_fight',
      },
    });
    expect(met.at(-1)).toEqual([25, 'destiny_blood_adult_01']);
    // The death cause is the `deathReason` of the duel's lose consequence, which tells this death
    // from one by age. The event is met at 25, but the age already reads 26 when the life is over.
    expect(hero()).toMatchObject({ isAlive: false, currentAge: 26, deathCause: '为报血仇，战死黑风寨' });
    // The hero is already dead, so the endings are read directly instead of through `dieOfAge`.
    expect(unlockedAmong(BLOOD_ENDINGS)).toEqual([]);
  });
});
