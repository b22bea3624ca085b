/**
 * The questionnaire's card stack: the slots taken so far, the one shown, and
 * the slide that brings each new one in (then the thank-you's check).
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { bubbleFocusToGivenView } from '../../home/shared/screenReaderFocus';
import { questionRef } from './NTTQuestionCard';
import { thankYouRef } from './NTTSummaryCard';
import type { QuestionnaireQuestion } from './questionnaireRules';
import { CARD_WIDTH } from './questionnaireStyles';

export type Slot = QuestionnaireQuestion | '';

export function useQuestionnaireSlides(first: Slot) {
  const [slots, setSlots] = useState<Slot[]>(() => [first]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isThankYou, setThankYou] = useState(false);
  const [startThankYouAnime, setStartThankYouAnime] = useState(false);
  const slide = useRef(new Animated.Value(0)).current;
  const isThankYouRef = useRef(isThankYou);
  isThankYouRef.current = isThankYou;
  const currentIndexRef = useRef(0);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const slideForward = () => {
    // Two requests, moved in order to whichever is drawn: the question card, then the thank-you
    // card's upper part when the slide brings the thank-you in (else the question card again).
    timers.current.push(
      setTimeout(() => {
        bubbleFocusToGivenView(questionRef);
        bubbleFocusToGivenView(isThankYouRef.current ? thankYouRef : questionRef);
      }, 100),
    );
    slide.setValue(CARD_WIDTH + 20);
    Animated.timing(slide, {
      toValue: 0,
      duration: 500,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // The check plays once the thank-you has slid in; it stays set.
      if (finished && isThankYouRef.current) {
        setStartThankYouAnime(true);
      }
    });
  };

  /** Takes the next slot; slots grow with the path instead of stopping at eight. */
  const nextSlot = (slot: Slot) => {
    const index = currentIndexRef.current + 1;
    currentIndexRef.current = index;
    setSlots(list => {
      const next = [...list];
      next[index] = slot;
      return next;
    });
    setCurrentIndex(index);
  };

  const resetSlides = () => {
    currentIndexRef.current = 0;
    setCurrentIndex(0);
    slide.setValue(0);
  };

  return {
    slot: slots[currentIndex],
    slide,
    isThankYou,
    isThankYouRef,
    setThankYou,
    startThankYouAnime,
    slideForward,
    nextSlot,
    resetSlides,
  };
}
