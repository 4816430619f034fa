import { IntroPanel, introSizes } from '../widgets/IntroPanel';
import { texts } from '../widgets/theme';

export interface GuessClubProps {
  color: string;
}

export function GuessClub({ color }: GuessClubProps) {
  return <IntroPanel title={texts.guessClub.title} color={color} sizes={introSizes.quiz} onPlay={() => undefined} />;
}
