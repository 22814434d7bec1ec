import { createContext } from 'react';

import type { AppDimensions } from '../DimensionsService';

/** No default: a reader outside the provider gets no size. */
export const DimensionsContext = createContext<AppDimensions | undefined>(undefined);
