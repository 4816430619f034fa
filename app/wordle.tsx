import { IntroPanel, introSizes } from '../widgets/IntroPanel';
import { texts } from '../widgets/theme';

export interface WordleProps {
  color: string;
}

export function Wordle({ color }: WordleProps) {
  return <IntroPanel title={texts.wordle.title} color={color} sizes={introSizes.quiz} onPlay={() => undefined} />;
}
