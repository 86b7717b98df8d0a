import { Faction } from '../chapterEnums';

/**
 * The four orthodox sects: Shaolin, Wudang, Emei and the Beggar sect. Event conditions and gates that
 * are meant for an orthodox disciple name this list, so the tables agree on who counts as one.
 */
export const ORTHODOX_SECTS: Faction[] = [Faction.Shaolin, Faction.Wudang, Faction.Emei, Faction.Beggar];
