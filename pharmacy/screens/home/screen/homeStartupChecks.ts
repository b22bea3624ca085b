/**
 * The home's checks beside the refresh: the app parameters (the adaptive
 * banner), the server texts, and the specialty-partner check.
 */
import { setBRxWidgetContent, updateAppStrings } from '../../../app/store/actions';
import { isRecord } from '../../../../common/answers/answerGuards';
import { configText } from '../../../services/ServiceConfig';
import { DefaultAppStrings } from '../../../texts/DefaultAppStrings';
import {
  getAppStrings,
  getRemoteData,
  rxRefillHub,
  type HomeSession,
} from '../services/homeServices';
import { readAppParams, readRefillHubEntries } from '../services/homeAnswers';
import { getPromoData } from '../services/promoService';
import { background } from '../shared/background';
import type { HomeContext } from './homeContext';
import { homeEvent, logHomeFailure } from './homeTelemetry';

export async function appParameterCheck(home: HomeContext): Promise<void> {
  homeEvent('appConfigRequest Initiate');
  try {
    const params = readAppParams(await getRemoteData());
    // The home may have unmounted during the request; its state is then left alone.
    if (!home.fields.mounted) {
      return;
    }
    // Both values must match exactly. Any other answer takes down a banner that is showing, and
    // changes no state if there is none.
    if (params.appName === 'cadenza' && params.paramValue === 'adaptive') {
      homeEvent('Adaptive Banner Displayed');
      home.setState({ displayAdaptiveWebBanner: true, hideAdaptiveBanner: false });
    } else if (home.state.displayAdaptiveWebBanner) {
      homeEvent('Adaptive Banner Removed');
      home.setState({ displayAdaptiveWebBanner: false });
    }
  } catch (error) {
    if (home.state.displayAdaptiveWebBanner) {
      home.setState({ displayAdaptiveWebBanner: false });
    }
    logHomeFailure('appConfigRequest', error);
  }
}

export async function loadServerTexts(home: HomeContext): Promise<void> {
  // The built-in texts go in first, so the store has them while the request runs. An answer that
  // is not a record leaves them in place.
  home.dispatch(updateAppStrings(DefaultAppStrings as unknown as Record<string, unknown>));
  try {
    const answer = await getAppStrings();
    if (isRecord(answer)) {
      home.dispatch(updateAppStrings(answer));
    }
  } catch {
    // Also reached if storing the server's texts throws, so the defaults are put back over them.
    home.dispatch(updateAppStrings(DefaultAppStrings as unknown as Record<string, unknown>));
  }
}

export async function specialtyPartnerCheck(
  home: HomeContext,
  session: HomeSession,
  profileId: string,
): Promise<void> {
  try {
    const entries = readRefillHubEntries(await rxRefillHub(session));
    // Returns before the profile is remembered, so the next refresh asks again after an empty
    // answer.
    if (entries.length === 0) {
      return;
    }
    // Remembered for non-partners too, which spares them a repeated check on each refresh.
    home.fields.currentProfileId = profileId;
    // The flags are compared as the text 'true', and one matching entry is enough.
    const isPartner = entries.some(
      entry => entry.hasMailRx === 'true' || entry.hasSpecialtyRx === 'true',
    );
    if (!isPartner) {
      return;
    }
    // Not awaited, so a later rejection of this request does not reach the catch below, and the
    // profile stays remembered.
    background(
      getPromoData(content => {
        home.dispatch(setBRxWidgetContent({ hasBrevanneRx: true, brxContent: content }));
        homeEvent('getBrevanneRxDataFromAdobe', { data: JSON.stringify(content) });
      }, configText('MBOX_BREVANNE_RX_NAME')),
    );
  } catch (error) {
    // An empty id never equals a real one, so the next refresh that has a profile id runs the
    // check again.
    home.fields.currentProfileId = '';
    logHomeFailure('hasBrevanneRx', error);
  }
}
