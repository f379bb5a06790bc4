import { startOptions } from '../options';
import { SimulatedAdNetwork } from './simulatedAdNetwork';

/** The page's one ad network, answering as the query string's `ads` says. */
export const simulatedAdNetwork = new SimulatedAdNetwork(startOptions.ads);
