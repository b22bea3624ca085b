/** What the home passes to each of its scrolling sections. */
import React from 'react';
import type { AppStrings } from '../../../texts/appStringsTypes';
import type { LaunchProps } from '../../../app/launchProps';
import type { CustomerInfo } from '../services/homeAnswers';
import type { HomeContext, HomeNavigation } from '../screen/homeContext';
import { type HomeViewState } from '../screen/homeState';

export interface HomeSectionsProps {
  home: HomeContext;
  state: HomeViewState;
  launchProps: LaunchProps;
  customerInfo: CustomerInfo;
  navigation: HomeNavigation;
  selectionCount: number;
  builtInTexts: AppStrings;
  renderNoEligibleCard: (message: string) => React.ReactNode;
  /** False until the first screen has shown: the tools below it wait. */
  drawBelowFirstScreen: boolean;
  /** Draws one new-to-therapy card; without it the cards are left out. */
  renderNttCard?: (card: unknown, onPress: () => void) => React.ReactNode;
}
