// The core event tables, compiled into the program and registered at start.
export { mainEvents } from './mainEvents';
export { sideEvents } from './sideEvents';
export { randomEvents } from './randomEvents';
export { factionEvents } from './factionEvents';
export { combatEvents } from './combatEvents';
export { npcEvents } from './npcEvents';
export { hiddenQuestEvents } from './hiddenQuestEvents';
export { bloodFeudEvents } from './bloodFeudEvents';
