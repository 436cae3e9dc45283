// The page of each home tab. A tab whose page is not built yet shows the frame with an empty body.
import type { ComponentType } from 'react';
import { WeatherScreen } from '@/app/weather/weather-screen';
import type { HomeKind } from './home-tabs';

export const kTabPages: Partial<Record<HomeKind, ComponentType>> = {
  weather: WeatherScreen,
};
