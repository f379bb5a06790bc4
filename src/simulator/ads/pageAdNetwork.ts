import { startOptions } from '@/simulator/options';

import { SimulatedAdNetwork } from './simulatedAdNetwork';

/** The page's one ad network, answering and asking for consent as the query string says. */
export const simulatedAdNetwork = new SimulatedAdNetwork(startOptions.ads, startOptions.consent);
