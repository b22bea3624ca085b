/** The home's tools, with the new-to-therapy cards split by phase around them. */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Text } from '../../../kit/Text';
import { StringsTable } from '../../../texts/StringsTable';
import { useAppSelector } from '../../../app/store/hooks';
import { TapCardType } from '../../../helpers/enums';
import { getIcon, RB_IMAGES } from '../../../icons/registry';
import { RxHomePromo } from '../components/banners/RxHomePromo';
import { BrevanneRxBanner } from '../components/banners/BrevanneRxBanner';
import { FeedbackComponent } from '../components/banners/FeedbackComponent';
import { PrimaryRxTools } from '../components/tools/PrimaryRxTools';
import { AdditionalRxTools } from '../components/tools/AdditionalRxTools';
import { Divider } from '../shared/Divider';
import { isRedLook } from '../../../helpers/look';
import type { HomeContext } from '../screen/homeContext';
import { SECTION_STATE } from '../screen/homeState';
import { onNttCardPress, openWebPage } from '../screen/homeActions';
import { useSectionStyles } from './sectionStyles';
import { memoSection } from './memoSection';
import type { HomeSectionsProps } from './homeSectionsProps';

function NttCards({
  cards,
  home,
  renderNttCard,
}: {
  cards: unknown[];
  home: HomeContext;
  renderNttCard?: HomeSectionsProps['renderNttCard'];
}) {
  if (!renderNttCard || cards.length === 0) {
    return null;
  }
  return (
    <>
      {cards.map((card, index) => (
        <View key={index}>{renderNttCard(card, () => onNttCardPress(home, card))}</View>
      ))}
    </>
  );
}

function DrawToolsArea({
  home,
  state,
  launchProps,
  navigation,
  renderNttCard,
}: HomeSectionsProps): React.JSX.Element {
  const style = useSectionStyles();
  const red = isRedLook();
  const brxContent = useAppSelector(s => s.cadenzaReducer.brxContent) as {
    hasBrevanneRx?: boolean;
    brxContent?: unknown;
  };
  const dimensions = useAppSelector(s => s.cadenzaReducer.dimensions);
  const { width, height } = useWindowDimensions();
  const nttData = useAppSelector(s => s.cadenzaReducer.nttData);
  const ntt = splitNttCards(nttData);
  const promo = state.promoContent.promo;
  return (
    <View style={style.toolsBackgroudStyle}>
      <NttCards cards={ntt.early} home={home} renderNttCard={renderNttCard} />
      <PrimaryRxTools />
      {brxContent?.hasBrevanneRx ? (
        <BrevanneRxBanner pageName="refilltools" bannerContent={brxContent.brxContent} />
      ) : null}
      {red ? <Divider style={style.dividerStyle_RB} /> : null}
      <View style={style.AdditionalRxToolsHeader}>
        {red ? getIcon(RB_IMAGES.RX_ICON_RB) : null}
        <Text
          accessibilityRole="header"
          accessibilityLabel={StringsTable.moreTools}
          style={style.moreDetailsFont}>
          {StringsTable.moreTools}
        </Text>
      </View>
      <NttCards cards={ntt.late} home={home} renderNttCard={renderNttCard} />
      <AdditionalRxTools
        screenProps={launchProps}
        navigation={navigation}
        dimensions={dimensions?.width ? dimensions : { width, height }}
      />
      {promo ? (
        <RxHomePromo
          content={promo}
          renderPromoWebView={() => openWebPage(home, promo.link ?? '', promo.headline)}
        />
      ) : null}
      <FeedbackComponent />
    </View>
  );
}

export const ToolsArea = memoSection(DrawToolsArea, SECTION_STATE.tools);

/** New-to-therapy cards split by phase; drawn by the programme's gateway card once it is part of the app. */
export function splitNttCards(nttData: unknown): { early: unknown[]; late: unknown[] } {
  const cards = Array.isArray(nttData) ? nttData : [];
  const late = (card: unknown) => {
    const phase = (card as { nttPhase?: unknown } | null)?.nttPhase;
    return phase === TapCardType.ADHERENCE || phase === TapCardType.PROGRAM_END;
  };
  return { early: cards.filter(card => !late(card)), late: cards.filter(late) };
}
