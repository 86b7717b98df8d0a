// Carries out one consequence on the current character, in the engine's fixed order, through the
// player store's actions. Every step reads the character as the steps before it left it.
import { findMartialArt } from '../arts';
import { getEnemyTemplate, runCombat, type CombatResult } from '../combat';
import { Faction } from '../enums';
import { usePlayerStore } from '../stores/playerStore';
import {
  ATTRIBUTE_KEYS,
  type AttrChange,
  type AttributeKey,
  type Character,
  type Consequence,
  type NPC,
  type RelationChange,
} from '../types';
import { eventDB } from './eventDatabase';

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

const live = (): Character | null => usePlayerStore.getState().character;
const store = () => usePlayerStore.getState();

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
export function applyAttrChanges(_character: Character, changes: readonly AttrChange[]): void {
  for (const change of changes) {
    const c = live();
    if (!c) return;
    const { attr, delta } = change;
    if (typeof delta !== 'number' || !Number.isFinite(delta)) continue;
    switch (attr) {
      case 'gold':
        if (delta > 0) store().gainGold(delta);
        else store().spendGold(-delta);
        break;
      case 'hp':
        if (delta > 0) store().healHp(delta);
        else {
          const wasAlive = c.isAlive;
          store().takeDamage(-delta);
          const after = live();
          // A death by damage outside battle gets its cause here.
          if (wasAlive && after && !after.isAlive && !after.deathCause) store().die(WOUNDS_DEATH_REASON);
        }
        break;
      case 'innerPower':
        if (delta > 0) store().restoreInnerPower(delta);
        else if (delta < 0) store().useInnerPower(-delta);
        break;
      case 'innerPower_max':
        store().updateAttributes({ innerPower: Math.max(1, c.attributes.innerPower + delta) });
        break;
      default:
        if (isAttributeKey(attr)) {
          store().updateAttributes({ [attr]: Math.max(0, c.attributes[attr] + delta) });
        } else {
          console.warn(`[applyConsequence] Unknown attribute ${String(attr)}, skipped`);
        }
    }
  }
}

/** Changes the affinity of known people; a person not in the list is skipped with a warning. */
export function applyRelationChanges(_character: Character, changes: readonly RelationChange[]): void {
  for (const { npcId, delta } of changes) {
    const person = usePlayerStore.getState().npcs.find((p) => p.id === npcId);
    if (!person) {
      console.warn(`NPC not found: ${npcId}`);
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
    store().updateNPC(updated);
    console.log(
      `Relation update: ${person.name} affinity ${delta > 0 ? `+${delta}` : delta} -> ${affinity} (${relationship})`,
    );
  }
}

function fightBattle(consequence: Consequence, enemyId: string): CombatResult | undefined {
  console.log(`[applyConsequence] Triggering combat: ${enemyId}`);
  const enemy = getEnemyTemplate(enemyId);
  if (!enemy) {
    console.warn(`[applyConsequence] Unknown enemy ${enemyId}, skipping combat`);
    return undefined;
  }
  const result = runCombat(enemyId);
  console.log(`[applyConsequence] Combat result: ${result.winner}`);

  if (result.winner === 'player') {
    const win = consequence.combatWinConsequence;
    if (win) {
      console.log('[applyConsequence] Applying win consequence:', win);
      const c = live();
      if (c) applyConsequence(c, win);
    }
  } else if (result.winner === 'enemy') {
    const lose = consequence.combatLoseConsequence;
    if (lose?.causeDeath) {
      store().die(lose.deathReason ?? BATTLE_DEATH_REASON);
    } else {
      if (lose) {
        console.log('[applyConsequence] Applying lose consequence:', lose);
        const c = live();
        if (c) applyConsequence(c, lose);
      } else {
        const c = live();
        if (c) store().takeDamage(Math.floor(c.derived.maxHp / 2));
      }
      // The lost battle has already ended the life: the life flag decides, not the HP a lose
      // consequence may have healed. A cause given inside the lose consequence (a battle it fought
      // and lost, say) stands; the wounds are the cause only of a death that has none.
      const after = live();
      if (after && (!after.isAlive || after.derived.currentHp <= 0) && !after.deathCause)
        store().die(WOUNDS_AFTER_BATTLE_REASON);
    }
  }
  return result;
}

/**
 * Applies the present fields of a consequence in the engine's fixed order; returns the battle it
 * fought, if any. It never reports failure: an unpaid cost is skipped and the rest applies.
 */
export function applyConsequence(
  _character: Character,
  consequence: Consequence | undefined | null,
): CombatResult | undefined {
  console.log('[applyConsequence] Called with:', consequence);
  if (!consequence) return undefined;
  const c = consequence;

  if (c.attrChanges) applyAttrChanges(_character, c.attrChanges);

  for (const [field, circle] of CIRCLES) {
    const delta = c[field];
    if (typeof delta === 'number' && delta !== 0) store().changeReputation(circle, delta);
  }

  if (c.relationChanges) applyRelationChanges(_character, c.relationChanges);

  for (const id of c.gainItems ?? []) store().addItem(id);
  for (const id of c.loseItems ?? []) store().removeItem(id);

  if (c.gainMartialArt !== undefined)
    store().learnMartialArt(c.gainMartialArt, martialArtName(c.gainMartialArt));

  for (const id of c.unlockEvents ?? []) {
    const known = eventDB.get(id);
    if (!known) continue;
    eventDB.register(known);
    console.log(`Event unlocked: ${id}`);
  }

  if (c.setFaction !== undefined) store().setFaction(c.setFaction, c.factionRank ? c.factionRank : 1);
  else if (c.factionRank !== undefined) {
    // A promotion: the rank in the present sect, never lower than the rank already held.
    const now = live();
    if (now && now.faction !== Faction.None && c.factionRank > now.factionRank) {
      store().setFaction(now.faction, c.factionRank);
    }
  }

  if (c.factionRankDelta !== undefined) {
    const now = live();
    if (now && now.faction !== Faction.None) {
      store().setFaction(now.faction, Math.max(0, now.factionRank + c.factionRankDelta));
    }
  }

  if (c.gold !== undefined) {
    console.log(`[applyConsequence] Gold change: ${c.gold}`);
    if (c.gold > 0) {
      store().gainGold(c.gold);
      console.log(`[applyConsequence] Added ${c.gold} gold`);
    } else if (c.gold < 0) {
      const amount = -c.gold;
      if (store().spendGold(amount)) console.log(`[applyConsequence] Spent ${amount} gold`);
    }
  }

  if (c.causeDeath === true) store().die(c.deathReason ?? DEFAULT_DEATH_REASON);

  if (c.triggerCombat !== undefined) return fightBattle(c, c.triggerCombat);
  return undefined;
}
