// The hidden-village quest walked through the real condition test and event execution: which steps
// the side draw could offer in each state of the chain, and that every choice, the refusals included,
// carries the quest on to the awakening that the true ending tests for.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventLayer } from '../../chapterEnums';
import {
  checkEventCondition,
  createSeededRandom,
  defaultGame,
  eventDB,
  executeEvent,
  isChoiceVisible,
  refusalWords,
  resetRandomSource,
  setRandomSource,
  usePlayerStore,
} from '../../engine';
import { checkEndingCondition, trueEnding } from '../../progression';
import { createCommoner, hero, lookupsIn, player } from '../testSupport';
import { eventPictures } from '../eventPictures';
import { hiddenQuestEvents } from './hiddenQuestEvents';

/**
 * These ids are written out here because the quest module exports its event list and not its
 * constants. A changed id there fails here.
 */
const LETTER = 'hidden_seventeen_letter';
const TRIAL1 = 'hidden_seventeen_trial1';
const RETRY = 'hidden_seventeen_trial1_retry';
const TRIAL2 = 'hidden_seventeen_trial2';
const TRIAL3 = 'hidden_seventeen_trial3';
const FINAL = 'hidden_seventeen_final';
const AWAKENING = 'event_hetingcun_secret';
const KEYS = ['material_jade', 'special_mirror', 'special_scroll'];

const { byId: step } = lookupsIn(hiddenQuestEvents);

/** A strong hero of the given age carrying the given items, with full hit points. */
function newHero(age: number, items: string[]): void {
  createCommoner();
  // The fights run through the real combat, and the second walk needs both of them won, so the
  // hero gets high values.
  player().updateAttributes({ force: 120, agility: 80, constitution: 120, intelligence: 40, charisma: 40 });
  // hero() is read again after the attributes are updated, so the spread carries the new values
  // along with the chosen age and items.
  player().setCharacter({ ...hero(), currentAge: age, items });
  player().healHp(100000);
}

/** The quest steps the side draw could offer now: not yet triggered if once, and their condition holding. */
function offered(): string[] {
  // The once-only check has to stand beside the condition. The letter asks only for age and items,
  // so after it is taken its condition still holds, and only the trigger record keeps it from
  // being offered again.
  return hiddenQuestEvents
    .filter((e) => !(e.oneTime && eventDB.hasTriggered(e.id)) && checkEventCondition(hero(), e.condition))
    .map((e) => e.id);
}

function take(eventId: string, choiceId: string) {
  const result = executeEvent(step(eventId), choiceId);
  // The label names the step and choice in a failure, since one test calls this helper many times.
  // The result is returned so callers can look at the combat outcome.
  expect(result, `${eventId}/${choiceId}`).toMatchObject({ success: true });
  return result;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The player state and the trigger record are both cleared, because offered() reads both and a
  // walk left over from another test would change its answer.
  defaultGame.load({ player: {}, game: {} });
  eventDB.reset();
  for (const e of hiddenQuestEvents) eventDB.register(e);
  // A fixed seed gives each test the same random numbers, so a fight that is won once is won on
  // every run.
  setRandomSource(createSeededRandom(17));
});

afterEach(() => {
  // The seeded source is set globally, so it is put back for whatever runs next.
  resetRandomSource();
  vi.restoreAllMocks();
});

describe('the hidden-village quest', () => {
  it('holds its seven once-only side steps in chain order, the awakening last', () => {
    expect(hiddenQuestEvents.map((e) => e.id)).toEqual([
      LETTER,
      TRIAL1,
      RETRY,
      TRIAL2,
      TRIAL3,
      FINAL,
      AWAKENING,
    ]);
    for (const e of hiddenQuestEvents) {
      expect([e.layer, e.weight, e.oneTime, e.tags?.[0], e.aliasIds]).toEqual([
        EventLayer.Side,
        100,
        true,
        'hidden',
        undefined,
      ]);
      // This checks both directions: a step with the prefix must carry the tag, and the awakening,
      // whose id lacks the prefix, must not.
      expect(e.tags?.includes('seventeen')).toBe(e.id.startsWith('hidden_seventeen_'));
      expect(e.description.startsWith('列位看官，')).toBe(true);
      expect(e.description).toContain('这少侠');
      for (const ch of e.choices) {
        // The quest's choices show a label and a hint, never an effect line.
        expect([ch.effect, ch.requirement, ch.enableCondition]).toEqual([undefined, undefined, undefined]);
        // The winning text exists only on choices that lead to combat, so the missing ones are
        // filtered out before the wording is checked.
        const texts = [ch.consequence.resultText, ch.consequence.combatWinConsequence?.resultText];
        for (const t of texts.filter(Boolean)) {
          expect(t).toContain('少侠');
          expect(t).not.toContain('这侠客');
        }
        if (ch.consequence.triggerCombat) expect(ch.consequence.triggerCombat).toBe('seventeen_trial1');
      }
    }
    // The three trials and the final step also exclude themselves, beside being once-only.
    for (const id of [TRIAL1, TRIAL2, TRIAL3, FINAL]) expect(step(id).condition.excludedEvents).toContain(id);
    for (const id of [TRIAL2, TRIAL3]) {
      expect([step(id).maxChoices, step(id).choices.length]).toEqual([3, 3]);
      expect(step(id).choices.filter((c) => refusalWords.some((w) => c.text.includes(w)))).toEqual([]);
    }
  });

  // The rows test each limit alone: one year short of 40 with everything carried, then old enough
  // but with one key missing in turn. Only the full set at 40 offers the letter.
  it.each([
    ['at 39 with all three keys', 39, KEYS, []],
    ['at 40 without the jade', 40, ['special_mirror', 'special_scroll'], []],
    ['at 40 without the mirror', 40, ['material_jade', 'special_scroll'], []],
    ['at 40 without the scroll', 40, ['material_jade', 'special_mirror'], []],
    ['at 40 with all three keys', 40, KEYS, [LETTER]],
  ])('offers %s: %j', (_what, age, items, steps) => {
    newHero(age, [...items]);
    expect(offered()).toEqual(steps);
  });

  it('goes on past a burnt letter, a refused trial and a smashed mechanism, and awakens a denier too', () => {
    newHero(40, [...KEYS]);
    take(LETTER, 'ignore');
    expect(offered()).toEqual([TRIAL1]);

    const hp = hero().derived.currentHp;
    take(TRIAL1, 'refuse');
    expect(hero().derived.currentHp).toBe(hp - 15);
    // Refusing counts as having executed the first trial, and both the retry and the second trial
    // require just that, so both open together.
    expect(offered()).toEqual([RETRY, TRIAL2]);

    take(TRIAL2, 'brute_force');
    // Once the second trial is done the retry is closed for good.
    expect(offered()).toEqual([TRIAL3]);

    take(TRIAL3, 'choose_pardon');
    expect(offered()).toEqual([FINAL]);

    // The standing is read after the third trial because the pardon adds 30 of its own. The
    // difference of 50 below then belongs to the final step alone.
    const jianghu = hero().reputation.jianghu;
    take(FINAL, 'ask_truth');
    expect(hero().items).toContain('special_village');
    expect(hero().reputation.jianghu).toBe(jianghu + 50);
    // The awakening requires both the final step and the token, so this also shows that asking for
    // the truth hands the token over.
    expect(offered()).toEqual([AWAKENING]);

    take(AWAKENING, 'deny_truth');
    expect(offered()).toEqual([]);
    expect(checkEndingCondition(hero(), trueEnding.condition)).toBe(true);
  });

  it('lets a hero who won the first trial fight the retry, and opens the relic choices to their holders', () => {
    newHero(40, [...KEYS]);
    take(LETTER, 'accept');
    const won = take(TRIAL1, 'fight');
    expect(won.combatResult?.winner).toBe('player');
    expect(offered()).toEqual([RETRY, TRIAL2]);
    expect(take(RETRY, 'fight_again').combatResult?.winner).toBe('player');
    // The retry's condition still holds here, as the second trial is not done. It is gone only
    // because it is once-only.
    expect(offered()).toEqual([TRIAL2]);

    const visible = (id: string) =>
      step(id)
        .choices.filter((c) => isChoiceVisible(hero(), c))
        .map((c) => c.id);
    expect(visible(TRIAL2)).toEqual(['use_jade', 'think', 'brute_force']);
    expect(visible(TRIAL3)).toEqual(['choose_letter', 'choose_pardon', 'use_mirror']);
    // Only the scroll is left, so the jade and mirror choices must disappear while the others
    // stay.
    usePlayerStore.getState().setCharacter({ ...hero(), items: ['special_scroll'] });
    expect(visible(TRIAL2)).toEqual(['think', 'brute_force']);
    expect(visible(TRIAL3)).toEqual(['choose_letter', 'choose_pardon']);
    // The keys are given back before the walk goes on, since the next two choices are the ones
    // shown only to their holders.
    usePlayerStore.getState().setCharacter({ ...hero(), items: [...KEYS] });

    take(TRIAL2, 'use_jade');
    take(TRIAL3, 'use_mirror');
    // Each won fight has already added 3 force, so the value is read here to measure the final
    // step's gain by itself.
    const force = hero().attributes.force;
    take(FINAL, 'accept');
    expect(hero().attributes.force).toBe(force + 3);
    take(AWAKENING, 'accept_truth');
    expect(offered()).toEqual([]);
    // The exact list proves the order and that no step was recorded twice.
    expect(hero().eventsTriggered).toEqual([LETTER, TRIAL1, RETRY, TRIAL2, TRIAL3, FINAL, AWAKENING]);
    expect(checkEndingCondition(hero(), trueEnding.condition)).toBe(true);
  });

  it('names each next step in the unlock lists of the choices that advance it', () => {
    const unlocks = hiddenQuestEvents.flatMap((e) =>
      e.choices.flatMap((c) => {
        // Unlocks can sit on the choice itself or inside its combat win. The first trial and its
        // retry use only the second place, so both are gathered.
        const ids = [
          ...(c.consequence.unlockEvents ?? []),
          ...(c.consequence.combatWinConsequence?.unlockEvents ?? []),
        ];
        return ids.map((id) => `${e.id}/${c.id} → ${id}`);
      }),
    );
    // The full list also proves what is absent: burning the letter, refusing the trial and
    // smashing the mechanism name no next step.
    expect(unlocks).toEqual([
      `${LETTER}/accept → ${TRIAL1}`,
      `${TRIAL1}/fight → ${TRIAL2}`,
      `${RETRY}/fight_again → ${TRIAL2}`,
      `${TRIAL2}/use_jade → ${TRIAL3}`,
      `${TRIAL2}/think → ${TRIAL3}`,
      `${TRIAL3}/choose_letter → ${FINAL}`,
      `${TRIAL3}/choose_pardon → ${FINAL}`,
      `${TRIAL3}/use_mirror → ${FINAL}`,
    ]);
  });

  it('records the pictures of the trials, the token and the awakening; the letter has none', () => {
    const pictures = new Map(eventPictures);
    expect(hiddenQuestEvents.map((e) => pictures.get(e.title))).toEqual([
      undefined,
      'master_disciple',
      'master_disciple',
      'master_disciple',
      'master_disciple',
      'fate_destiny',
      'fate_destiny',
    ]);
  });
});
