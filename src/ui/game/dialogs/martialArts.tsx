// The martial arts, from the bottom bar's "武功", with the character's learned arts; it asks for its
// tutorial.
import type { LearnedArt } from '../../../engine';
import { MartialArtsView } from '../../panels/martialArts';
import { usePlayer } from '../context';
import type { GameDialog, GameDialogProps } from './gameDialog';

const NO_ARTS: LearnedArt[] = [];

function MartialArts({ onClose }: GameDialogProps) {
  const learnedArts = usePlayer((s) => s.character?.learnedArts ?? NO_ARTS);
  return <MartialArtsView learnedArts={learnedArts} onClose={onClose} />;
}

export const martialArtsDialog: GameDialog = {
  id: 'martialArts',
  button: { label: '武功', icon: '/icons/btn-martial.png' },
  tutorial: 'martialArts',
  holdsClock: true,
  Component: MartialArts,
};
