import { useRoute } from '@react-navigation/native';

import { logger } from '../../utils/logger';
import { WIG_CARE } from './wigGrid';
import { WigGrid } from './WigGrid';
import type { Wig } from '../../content/wigRecord';
import { useShownWigs } from './useShownWigs';

const logExamined = (wig: Wig) => logger.log('', wig);

/** The "Hair Care" tab: the hair-care guides. */
export function HairCareScreen() {
  const route = useRoute();
  const { stored, shown } = useShownWigs(WIG_CARE, logExamined);
  logger.log('HairCare wigs: ', { wigs: stored, route });
  return <WigGrid shown={shown} category={WIG_CARE} />;
}
