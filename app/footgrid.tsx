import { IntroPanel, introSizes } from '../widgets/IntroPanel';
import { texts } from '../widgets/theme';

export interface FootGridProps {
  color: string;
}

export function FootGrid({ color }: FootGridProps) {
  return <IntroPanel title={texts.footGrid.title} color={color} sizes={introSizes.footGrid} onPlay={() => undefined} />;
}
