// Carries out one consequence on the game's character, in the engine's fixed order. Every step works
// on the life state as the steps before it left it.
import { findMartialArt } from '../arts/martialArts';
import { runCombat } from '../combat/battle';
import type { CombatResult } from '../combat/records';
import { getEnemyTemplate } from '../combat/enemyRoster';
import type { EngineContext } from '../context';
import { Faction } from '../enums';
import * as ops from '../life/characterOps';
import { attrLogChange } from '../life/recordOps';
import {
  ATTRIBUTE_KEYS,
  type AttrChange,
  type AttrChangeLogChange,
  type AttributeKey,
  type Consequence,
  type NPC,
  type RelationChange,
} from '../types';

export const DEFAULT_DEATH_REASON = '命丧黄泉';
export const BATTLE_DEATH_REASON = '战死沙场';
export const WOUNDS_AFTER_BATTLE_REASON = '重伤不治';
/** The cause of a death by damage outside battle. */
export const WOUNDS_DEATH_REASON = '伤势过重';

const CIRCLES = [
  ['jianghuDelta', 'jianghu'],
  ['imperialDelta', 'imperial'],
  ['wulinDelta', 'wulin'],
  ['civilianDelta', 'civilian'],
] as const;

/** The catalogue name of a martial art, or the id itself when the catalogue lacks it. */
export function martialArtName(artId: string): string {
  return findMartialArt(artId)?.name ?? artId;
}

/** The relationship label of an affinity from -100 to 100. */
export function relationshipLabel(affinity: number): string {
  if (affinity <= -50) return '仇敌';
  if (affinity < 20) return '陌生人';
  if (affinity < 50) return '相识';
  if (affinity < 80) return '朋友';
  return '至交';
}

function isAttributeKey(key: string): key is AttributeKey {
  return (ATTRIBUTE_KEYS as readonly string[]).includes(key);
}

/** Applies attribute, HP, inner-power and gold changes in list order, each on the value the last left. */
export function applyAttrChanges(ctx: EngineContext, changes: readonly AttrChange[]): void {
  const s = ctx.life;
  for (const change of changes) {
    const c = s.character;
    if (!c) return;
    const { attr, delta } = change;
    if (typeof delta !== 'number' || !Number.isFinite(delta)) continue;
    switch (attr) {
      case 'gold':
        if (delta > 0) ops.gainGold(s, delta);
        else ops.spendGold(s, -delta);
        break;
      case 'hp':
        if (delta > 0) ops.healHp(s, delta);
        else {
          const wasAlive = c.isAlive;
          ops.takeDamage(s, -delta);
          // A death by damage outside battle gets its cause here.
          if (wasAlive && !c.isAlive && !c.deathCause) ops.die(s, WOUNDS_DEATH_REASON);
        }
        break;
      case 'innerPower':
        if (delta > 0) ops.restoreInnerPower(s, delta);
        else if (delta < 0) ops.useInnerPower(s, -delta);
        break;
      case 'innerPower_max':
        ops.updateAttributes(s, { innerPower: Math.max(1, c.attributes.innerPower + delta) });
        break;
      default:
        if (isAttributeKey(attr)) {
          ops.updateAttributes(s, { [attr]: Math.max(0, c.attributes[attr] + delta) });
        } else {
          ctx.log.warn(`[applyConsequence] Unknown attribute ${String(attr)}, skipped`);
        }
    }
  }
}

/** Changes the affinity of known people; a person not in the list is skipped with a warning. */
export function applyRelationChanges(ctx: EngineContext, changes: readonly RelationChange[]): void {
  for (const { npcId, delta } of changes) {
    const person = ctx.life.npcs.find((p) => p.id === npcId);
    if (!person) {
      ctx.log.warn(`NPC not found: ${npcId}`);
      continue;
    }
    const affinity = Math.max(-100, Math.min(100, person.currentAffinity + delta));
    const relationship = relationshipLabel(affinity);
    const updated: NPC = {
      ...person,
      currentAffinity: affinity,
      relationship,
      met: person.met || affinity !== 0,
    };
    ops.updateNPC(ctx.life, updated);
    ctx.log.log(
      `Relation update: ${person.name} affinity ${delta > 0 ? `+${delta}` : delta} -> ${affinity} (${relationship})`,
    );
  }
}

/**
 * Adds a consequence's changes of the six attributes to an attribute-log list, as written ("hp", "gold"
 * and "innerPower_max" are not attributes of the log; "innerPower" is).
 */
function collectAttrChanges(into: AttrChangeLogChange[], changes: readonly AttrChange[]): void {
  for (const { attr, delta } of changes) {
    if (isAttributeKey(attr) && typeof delta === 'number' && Number.isFinite(delta))
      into.push(attrLogChange(attr, delta));
  }
}

function fightBattle(
  ctx: EngineContext,
  consequence: Consequence,
  enemyId: string,
  collect: AttrChangeLogChange[] | undefined,
): CombatResult | undefined {
  const s = ctx.life;
  ctx.log.log(`[applyConsequence] Triggering combat: ${enemyId}`);
  const enemy = getEnemyTemplate(enemyId);
  if (!enemy) {
    ctx.log.warn(`[applyConsequence] Unknown enemy ${enemyId}, skipping combat`);
    return undefined;
  }
  const result = runCombat(ctx, enemyId);
  ctx.log.log(`[applyConsequence] Combat result: ${result.winner}`);

  if (result.winner === 'player') {
    const win = consequence.combatWinConsequence;
    if (win) {
      ctx.log.log('[applyConsequence] Applying win consequence:', win);
      if (s.character) applyConsequence(ctx, win, collect);
    }
  } else if (result.winner === 'enemy') {
    const lose = consequence.combatLoseConsequence;
    if (lose?.causeDeath) {
      ops.die(s, lose.deathReason ?? BATTLE_DEATH_REASON);
    } else {
      if (lose) {
        ctx.log.log('[applyConsequence] Applying lose consequence:', lose);
        if (s.character) applyConsequence(ctx, lose, collect);
      } else if (s.character) {
        ops.takeDamage(s, Math.floor(s.character.derived.maxHp / 2));
      }
      // The lost battle has already ended the life: the life flag decides, not the HP a lose
      // consequence may have healed. A cause given inside the lose consequence (a battle it fought
      // and lost, say) stands; the wounds are the cause only of a death that has none.
      const after = s.character;
      if (after && (!after.isAlive || after.derived.currentHp <= 0) && !after.deathCause)
        ops.die(s, WOUNDS_AFTER_BATTLE_REASON);
    }
  }
  return result;
}

/**
 * Applies the present fields of a consequence in the engine's fixed order; returns the battle it
 * fought, if any. It never reports failure: an unpaid cost is skipped and the rest applies. When given
 * a list, the attribute changes it applies are added to it, those of a battle's win or lose
 * consequence too, in the order they apply.
 */
export function applyConsequence(
  ctx: EngineContext,
  consequence: Consequence | undefined | null,
  collect?: AttrChangeLogChange[],
): CombatResult | undefined {
  const s = ctx.life;
  ctx.log.log('[applyConsequence] Called with:', consequence);
  if (!consequence) return undefined;
  const c = consequence;

  if (c.attrChanges) {
    applyAttrChanges(ctx, c.attrChanges);
    if (collect) collectAttrChanges(collect, c.attrChanges);
  }

  for (const [field, circle] of CIRCLES) {
    const delta = c[field];
    if (typeof delta === 'number' && delta !== 0) ops.changeReputation(s, circle, delta);
  }

  if (c.relationChanges) applyRelationChanges(ctx, c.relationChanges);

  for (const id of c.gainItems ?? []) ops.addItem(s, id);
  for (const id of c.loseItems ?? []) ops.removeItem(s, id);

  if (c.gainMartialArt !== undefined)
    ops.learnMartialArt(s, c.gainMartialArt, martialArtName(c.gainMartialArt));

  for (const id of c.unlockEvents ?? []) {
    const known = ctx.db.get(id);
    if (!known) continue;
    ctx.db.register(known);
    ctx.log.log(`Event unlocked: ${id}`);
  }

  if (c.setFaction !== undefined) ops.setFaction(s, c.setFaction, c.factionRank ? c.factionRank : 1);
  else if (c.factionRank !== undefined) {
    // A promotion: the rank in the present sect, never lower than the rank already held.
    const now = s.character;
    if (now && now.faction !== Faction.None && c.factionRank > now.factionRank) {
      ops.setFaction(s, now.faction, c.factionRank);
    }
  }

  if (c.factionRankDelta !== undefined) {
    const now = s.character;
    if (now && now.faction !== Faction.None) {
      ops.setFaction(s, now.faction, Math.max(0, now.factionRank + c.factionRankDelta));
    }
  }

  if (c.gold !== undefined) {
    ctx.log.log(`[applyConsequence] Gold change: ${c.gold}`);
    if (c.gold > 0) {
      ops.gainGold(s, c.gold);
      ctx.log.log(`[applyConsequence] Added ${c.gold} gold`);
    } else if (c.gold < 0) {
      const amount = -c.gold;
      if (ops.spendGold(s, amount)) ctx.log.log(`[applyConsequence] Spent ${amount} gold`);
    }
  }

  if (c.causeDeath === true) ops.die(s, c.deathReason ?? DEFAULT_DEATH_REASON);

  if (c.triggerCombat !== undefined) return fightBattle(ctx, c, c.triggerCombat, collect);
  return undefined;
}
