import { IntroPanel, introSizes } from '../widgets/IntroPanel';
import { texts } from '../widgets/theme';

export interface TransfersProps {
  color: string;
}

export function Transfers({ color }: TransfersProps) {
  return <IntroPanel title={texts.transfers.title} color={color} sizes={introSizes.quiz} onPlay={() => undefined} />;
}
