// The game screen played as a person would: years pass, events are answered, a battle is watched and
// closed, a breakthrough is taken, a life ends on the ending screen, and a stored life is continued
// after a reload.

import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserSuite,
  continueWith,
  createCharacter,
  expectScreen,
  readStored,
  runUntil,
  stage,
  startFromMenu,
  storedPlayer,
} from './helpers';
import { mainEvents } from '../src/data/events';
const suite = browserSuite();

/** A game with a repeatable run of chance: the page's Math.random is a seeded generator. */
async function seededGame(seed: number, storage: Record<string, string> = {}): Promise<Page> {
  // The given storage is spread last, so a test can replace a default. The battle tutorial test
  // does so with a list of read tutorials that leaves out combat.
  return suite.seeded(seed, {
    qingshan_first_play_read: 'true',
    qingshan_tutorial_read: '["inventory","martialArts","endingsCollection","combat"]',
    ...storage,
  });
}

const game = (page: Page): Locator => page.getByTestId('game-screen');
const dialog = (page: Page): Locator => page.getByTestId('event-dialog');
const statusLine = (page: Page) => game(page).locator('.status-line').textContent();

/** The title of the event on screen, or null when none is shown (without waiting for one). */
async function eventTitle(page: Page): Promise<string | null> {
  // runUntil calls this over and over while no event may be open, so a missing title has to answer
  // at once instead of holding up the loop.
  const title = dialog(page).locator('.event-title');
  return (await title.count()) > 0 ? title.textContent() : null;
}

/** Answers the event on screen: the first open choice, else the leave or continue button. */
async function answerEvent(page: Page): Promise<string> {
  const card = dialog(page);
  // The title is read before the press, since the dialog may show another event or be gone
  // afterwards.
  const title = (await card.locator('.event-title').textContent()) ?? '';
  const open = card.locator('.choice-button:not([disabled])');
  await open.first().click();
  // The page's clock is held by the test, so the game's answer to the press comes only when time
  // is run for it.
  await page.clock.runFor(300);
  return title;
}

/** Plays on, answering every event, until the test holds. */
async function playUntil(page: Page, test: () => Promise<boolean>, maxMs = 120000): Promise<void> {
  await runUntil(
    page,
    async () => {
      // The goal is tested before anything is pressed. A caller waiting for a certain event would
      // otherwise see it answered and lost in the same round.
      if (await test()) return true;
      // One press a round. A battle is dealt with before the event dialog, as it grows out of a
      // choice made there, and a finished one is closed before a replay is looked for to skip.
      if (await page.getByText('结束战斗').count()) await page.getByText('结束战斗').click();
      else if (await page.getByText('⏭ 跳过').count()) await page.getByText('⏭ 跳过').click();
      else if (await page.getByTestId('breakthrough-dialog').count())
        await page.getByText('突破境界').click();
      else if (await dialog(page).count()) await answerEvent(page);
      return test();
    },
    maxMs,
    500,
  );
}

async function newLife(page: Page, name: string): Promise<void> {
  await startFromMenu(page);
  await createCharacter(page, name);
  await expectScreen(page, 'game');
}

describe('the game screen', () => {
  it('lets the years pass and takes the choices of the events they bring', async () => {
    const page = await seededGame(7);
    await newLife(page, '青衫客');
    expect(await statusLine(page)).toBe('男 · 14岁 · 第0年');
    expect(await game(page).getByText('「列位看官，且待故事展开——」').isVisible()).toBe(true);
    await page.clock.runFor(2500);
    // A status line that cannot be read counts as not yet. Together with the 2500 ms already run,
    // the first year has 7500 ms to pass.
    await runUntil(page, async () => (await statusLine(page))?.includes('第1年') ?? false, 5000);

    // The main story comes at sixteen at the latest.
    await runUntil(page, async () => (await dialog(page).count()) > 0);
    const card = dialog(page);
    const picture = card.locator('.event-picture img');
    // The picture loads in real time whatever the page's clock does, so it is polled. The width is
    // checked because a failed image is complete as well.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    expect(await card.locator('.event-position').textContent()).toMatch(/^1 \/ \d$/);
    expect(await game(page).locator('.year-status').textContent()).toBe('处理事件中...');
    expect(await game(page).locator('.year-speed').first().isDisabled()).toBe(true);
    // The locator looks for its button anew at each use and skips disabled ones, so the chosen
    // button has to stay enabled after the press to be found again. Its mark is read before the
    // clock runs and must therefore appear at once.
    const first = card.locator('.choice-button:not([disabled])').first();
    await first.click();
    expect(await first.getAttribute('class')).toContain('choice-selected');
    await page.clock.runFor(300);
    // The choice is applied: the story text is typed, a battle opens, or the next event follows.
    await runUntil(
      page,
      async () =>
        (await dialog(page).count()) === 0 ||
        (await page.getByTestId('combat-backdrop').count()) > 0 ||
        (await card.locator('.choice-selected').count()) === 0,
      2000,
      100,
    );

    // The story text is typed, then the next event or the next year follows.
    await playUntil(page, async () => (await statusLine(page))?.includes('第4年') ?? false);
    expect(await game(page).locator('.story-chapter, .story-summary').count()).toBeGreaterThan(0);
    // The opening line stands in for a story only while there is none, so the first chapter must
    // have driven it out.
    expect(await game(page).getByText('「列位看官，且待故事展开——」').count()).toBe(0);
  });

  it('plays a fought battle back and goes on when its view is closed', async () => {
    const page = await seededGame(11);
    await newLife(page, '试剑人');
    // A strong hero of thirty-five meets the lifelong rival in the first year.
    await continueWith(page, {
      character: {
        currentAge: 35,
        derived: { maxHp: 5000, currentHp: 5000, combatRating: 3000 },
      },
    });
    // Nothing is answered while waiting here, so the rival has to be the first event to come:
    // another one would hold the year and the wait would run out. Seed 11 and the age of
    // thirty-five bring him.
    await runUntil(page, async () => (await eventTitle(page)) === '宿敌再逢', 10000);
    await dialog(page).locator('[data-choice-id="fight"]').click();
    await page.clock.runFor(300);
    const battle = page.getByTestId('combat-backdrop');
    await battle.waitFor();
    expect(await battle.getByText('战斗开始...').isVisible()).toBe(true);
    expect(await battle.locator('.combat-name-enemy').textContent()).toContain('精英·');
    // The replay runs on the page's clock: 350 ms are enough for the first line and too short for
    // a second.
    await page.clock.runFor(350);
    expect(await battle.locator('.combat-log-line').count()).toBe(1);
    await battle.getByRole('button', { name: '⏭ 跳过' }).click();
    // No time is run after the skip, so the result and the emptied enemy bar must show at once.
    // The victory rests on the hero's rating and health set above.
    expect(await battle.getByText('🏆 胜利！').isVisible()).toBe(true);
    const enemyBar = battle.locator('.combat-side').nth(1).locator('.stat-bar-value');
    // The pattern is tied to the start of the text, so 0/800 matches while 10/800 does not.
    expect(await enemyBar.textContent()).toMatch(/^0\//);
    await battle.getByRole('button', { name: '结束战斗' }).click();
    expect(await battle.count()).toBe(0);
    await expectScreen(page, 'game');
    const chapters = game(page).locator('.story-chapter');
    await runUntil(page, async () => (await chapters.count()) > 0, 5000);
    expect(await dialog(page).count()).toBe(0);
  });

  it('keeps the outcome of a battle to its replay, which waits while the battle tutorial is open', async () => {
    // Combat is missing from the list of read tutorials, so the first battle opens its tutorial on
    // top of the replay.
    const page = await seededGame(11, {
      qingshan_tutorial_read: '["inventory","martialArts","endingsCollection"]',
    });
    await newLife(page, '试剑人');
    await continueWith(page, {
      character: {
        currentAge: 35,
        derived: { maxHp: 5000, currentHp: 4000, combatRating: 3000 },
      },
    });
    await runUntil(page, async () => (await eventTitle(page)) === '宿敌再逢', 10000);
    const status = game(page).getByTestId('status-panel');
    // Both texts are read afresh at each call: the health, and the line that holds the silver. The
    // same pair is compared under the tutorial, after the skip and once the battle is closed.
    const figures = async () => [
      await status.locator('.status-value').first().textContent(),
      await status.locator('.status-figures').textContent(),
    ];
    const before = await figures();
    // Only the maximum is fixed, since the time before the event can change the current health
    // from the 4000 it was set to.
    expect(before[0]).toMatch(/^\d+\/5000$/);
    await dialog(page).locator('[data-choice-id="fight"]').click();
    await page.clock.runFor(300);
    const battle = page.getByTestId('combat-backdrop');
    await battle.waitFor();
    const tutorial = page.getByTestId('tutorial-popup');
    expect(await tutorial.getByText('⚔️ 战斗系统').isVisible()).toBe(true);
    await page.clock.runFor(5000);
    // Five seconds would have told many lines, as the first needs no more than 350 ms. None may be
    // lost behind the tutorial, so the replay begins with its first line once that is closed.
    expect(await battle.locator('.combat-log-line').count()).toBe(0);
    expect(await figures()).toEqual(before);
    await tutorial.getByRole('button', { name: '知道了' }).click();
    await page.clock.runFor(350);
    expect(await battle.locator('.combat-log-line').count()).toBe(1);
    await battle.getByRole('button', { name: '⏭ 跳过' }).click();
    // Skipping shows the result in the battle view, yet the status panel must still hold the old
    // figures. They change only when the view is closed, or the panel would give the outcome away.
    expect(await figures()).toEqual(before);
    await battle.getByRole('button', { name: '结束战斗' }).click();
    const after = (await storedPlayer(page)).character as { gold: number; derived: { currentHp: number } };
    expect(await figures()).not.toEqual(before);
    // The panel is checked against the stored hero, read after the closing: a stored health of
    // 3200 must read 3200/5000.
    expect(await status.locator('.status-value').first().textContent()).toBe(
      `${after.derived.currentHp}/5000`,
    );
    expect(await status.locator('.status-figures').textContent()).toContain(`💰 ${after.gold}两`);
  });

  it('offers the breakthrough between years and takes it', async () => {
    const page = await seededGame(13);
    await newLife(page, '破境者');
    // The hero is put at the threshold, 100 of 100 experience with the offer pending, so that no
    // years have to be played to earn it.
    await continueWith(page, {
      character: { experience: 100, maxExperience: 100 },
      pendingBreakthrough: true,
    });
    const offer = page.getByTestId('breakthrough-dialog');
    await offer.waitFor();
    expect(await offer.getByText('未入门 → 三流武者').isVisible()).toBe(true);
    expect(await game(page).getByText('⚡ 境界圆满，可突破！').isVisible()).toBe(true);
    // The year holds while the decision waits.
    await page.clock.runFor(10000);
    // The first year otherwise passes within 7500 ms, so ten seconds at year zero show that the
    // offer holds it back.
    expect(await statusLine(page)).toContain('第0年');
    await offer.getByText('突破境界').click();
    expect(await page.getByTestId('breakthrough-flash').count()).toBe(1);
    await page.clock.runFor(600);
    expect(await page.getByTestId('breakthrough-flash').count()).toBe(0);
    expect(await game(page).locator('.status-realm').textContent()).toBe('三流武者');
    const character = (await storedPlayer(page)).character as { martialRealm: number; experience: number };
    // The step uses up the experience: the realm goes from 0 to 1 and the 100 points back to 0.
    expect(character).toMatchObject({ martialRealm: 1, experience: 0 });
  });

  it('ends the life and shows the ending screen once the year is done', async () => {
    const page = await seededGame(17);
    await newLife(page, '归隐客');
    // In the first world tier a life ends at forty-five.
    await continueWith(page, { character: { currentAge: 44 } });
    // The last year may still bring events or a battle, and an unanswered one would hold it for
    // good, so this plays on rather than merely waiting.
    await playUntil(page, async () => (await stage(page).getAttribute('data-screen')) === 'ending');
    const character = (await storedPlayer(page)).character as { isAlive: boolean; deathCause: string };
    expect(character).toMatchObject({ isAlive: false, deathCause: '半生已尽，归隐山林' });
  });

  it('continues a stored life after a reload where it stood: its year, age, log and waiting event', async () => {
    const page = await seededGame(19);
    await newLife(page, '回头客');
    await playUntil(page, async () => (await statusLine(page))?.includes('18岁') ?? false);
    // Let the years run until one brings an event, and leave it waiting in the dialog.
    await runUntil(page, async () => (await eventTitle(page)) !== null, 60000);
    const before = {
      status: await statusLine(page),
      title: await eventTitle(page),
      story: await game(page).locator('.story-chapter').allTextContents(),
    };
    const lived = (await storedPlayer(page)).character as { eventsTriggered: string[] };
    // The main story's first event has to be behind the hero before the reload, or the count at
    // the end would say nothing about its being told twice.
    expect(lived.eventsTriggered).toContain('main_001');
    // Nothing in the stored life is changed, so whatever differs afterwards comes from storing and
    // loading it.
    await continueWith(page, {});
    expect(await game(page).locator('.status-name').textContent()).toBe('回头客');
    expect(await statusLine(page)).toBe(before.status);
    expect(await eventTitle(page)).toBe(before.title);
    // The waiting event is answered before the year moves on; the newest chapter is told again.
    await page.clock.runFor(5000);
    expect(await statusLine(page)).toBe(before.status);
    // The newest chapter is typed out again after loading, so the story is compared only once five
    // seconds have run.
    expect(await game(page).locator('.story-chapter').allTextContents()).toEqual(before.story);
    await answerEvent(page);
    // From 男 · 18岁 · 第4年 this takes 18, and the test then waits for 19岁. A text without an age
    // gives NaN, which no status line shows, so the wait would fail.
    const age = Number(/(\d+)岁/.exec(before.status ?? '')?.[1]);
    await playUntil(page, async () => (await statusLine(page))?.includes(`${age + 1}岁`) ?? false);
    const after = (await storedPlayer(page)).character as { eventsTriggered: string[] };
    expect(after.eventsTriggered.filter((id) => id === 'main_001')).toHaveLength(1);
  });

  it('continues a life that has ended at its ending screen', async () => {
    const page = await seededGame(17);
    await newLife(page, '归隐客');
    await continueWith(page, { character: { currentAge: 44 } });
    await playUntil(page, async () => (await stage(page).getAttribute('data-screen')) === 'ending');
    // A locator is looked up anew at each use, so the same one reads the ending before the reload
    // and after it.
    const life = page.getByTestId('ending-screen').locator('.ending-columns');
    const ending = await life.textContent();
    expect(ending).toContain('归隐客');
    await page.reload();
    await expectScreen(page, 'menu');
    await page.locator('.menu-prologue .typewriter').click();
    await page.getByRole('button', { name: '继续游戏 · 归隐客' }).click();
    await expectScreen(page, 'ending');
    expect(await life.textContent()).toBe(ending);
  });

  it('pauses and changes speed from the year bar, and the speed is stored', async () => {
    const page = await seededGame(23);
    await newLife(page, '慢行人');
    const bar = page.getByTestId('year-bar');
    await bar.getByRole('button', { name: '暂停' }).click();
    expect(await bar.locator('.year-status').textContent()).toBe('已暂停');
    await page.clock.runFor(5000);
    // The pause is pressed before any time is run, so the bar has to stay at exactly zero. The
    // half year measured further down counts on that start.
    expect(await bar.locator('.year-percent').textContent()).toBe('0%');
    await bar.getByRole('button', { name: '继续' }).click();
    await bar.getByRole('button', { name: '快' }).click();
    expect(await readStored(page, 'qingshan_default_speed')).toBe('fast');
    await page.clock.runFor(400);
    // At the fast speed a year takes 800 ms, so 400 ms from zero fill half the bar.
    expect(await bar.locator('.year-percent').textContent()).toBe('50%');
  });
});

describe('a heroine', () => {
  it('keeps the name she typed, is narrated as a heroine and addressed as one in her event', async () => {
    const page = await seededGame(29);
    await startFromMenu(page);
    const narration = await createCharacter(page, '我的名字', '👑 名门贵族', { heroine: true });
    // Her name typed before the gender press stays; the narration speaks of her.
    expect(narration).toContain('话说这位女侠，名门贵族');
    expect(narration).toContain('这位女侠姓甚名谁？正是——"我的名字"。她虽名门贵族');
    // The words sought are the male pronoun and two forms of address for a man; the name typed
    // holds none of them, so a match can only come from the narration.
    expect(narration).not.toMatch(/他|公子|少侠/);
    await expectScreen(page, 'game');
    expect((await storedPlayer(page)).character).toMatchObject({ name: '我的名字', gender: 'female' });
    expect(await statusLine(page)).toBe('女 · 14岁 · 第0年');

    // The main story at sixteen names the hero "这侠客": she reads "这侠女".
    await playUntil(page, async () => (await eventTitle(page)) === '初入江湖');
    const raw = mainEvents.find((e) => e.id === 'main_001')?.description ?? '';
    // Were the male word missing from the source text, the replacement below would change nothing
    // and the comparison would prove nothing.
    expect(raw).toContain('这侠客');
    const shown = (await dialog(page).locator('.event-description').textContent()) ?? '';
    expect(shown).toBe(raw.replaceAll('这侠客', '这侠女'));
    // The whole dialog is searched, choices included, as the description alone was compared so
    // far.
    expect(await dialog(page).textContent()).not.toMatch(/少侠|这侠客|这位侠客/);
  });
});
