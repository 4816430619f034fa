import { IntroPanel, introSizes } from '../widgets/IntroPanel';
import { texts } from '../widgets/theme';

export interface GuessPlayerProps {
  color: string;
}

export function GuessPlayer({ color }: GuessPlayerProps) {
  return <IntroPanel title={texts.guessPlayer.title} color={color} sizes={introSizes.quiz} onPlay={() => undefined} />;
}
