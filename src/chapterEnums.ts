// The four enumerations that separately loaded chapter modules import.
export { EventType, Faction, LifeStage, EventLayer } from './engine/enums';
