import { WIG_BROCHURE } from './wigGrid';
import { WigGrid } from './WigGrid';
import { useShownWigs } from './useShownWigs';

/** The "Wigs" tab: the wig brochures. */
export function WigBrochuresScreen() {
  const { shown } = useShownWigs(WIG_BROCHURE);
  return <WigGrid shown={shown} category={WIG_BROCHURE} />;
}
