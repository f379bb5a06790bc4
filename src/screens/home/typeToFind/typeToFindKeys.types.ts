import type { ViewProps } from 'react-native';

import type { TypeToFind } from './typeToFind';

/** Feeds the search its keys while mounted; returns props for the screen's outermost view. */
export type UseTypeToFindKeys = (finder: TypeToFind) => ViewProps;
