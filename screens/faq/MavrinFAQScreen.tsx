/*
 * Shows the FAQ as an accordion whose state lives in a store made for this screen. Entries report
 * their question's height as they are laid out and select their index when pressed; the observer
 * then redraws the list with the new entry open. A reaction on the selected index scrolls to the
 * offset the store computes from those heights. The list itself comes from the auth store's
 * account, so a change of account redraws the open screen.
 */
import {reaction} from 'mobx';
import {observer} from 'mobx-react-lite';
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, TouchableOpacity, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {colors, Flex, Icon, Text, unit} from '../../lib/src';
import type {AppStackScreenProps} from '../../navigation/routes';
import {useGlobalStores} from '../../stores/globalStores';
import {ScreenHeader} from '../../ui/app-wide/ScreenHeader';
import {FAQStore} from './FAQStore';
import type {FAQItem} from './faqLists';

/**
 * An entry keeps no state of its own; whether it is open comes from the parent, which is how
 * opening one closes another.
 */
type FAQEntryProps = {
  index: number;
  item: FAQItem;
  open: boolean;
  onPress: () => void;
  /**
   * Reports the question block without its answer, so the stored height stays right whether the
   * entry is open or closed.
   */
  onQuestionHeight: (height: number) => void;
};

function FAQEntry({index, item, open, onPress, onQuestionHeight}: FAQEntryProps) {
  // The answer lies inside the touch target as well. An open entry does not dim when touched,
  // because selecting it again changes nothing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{expanded: open}}
      aria-expanded={open}
      activeOpacity={open ? 1 : 0.6}
      onPress={onPress}>
      <FAQ__Question
        testID={`faq-question-${index}`}
        onLayout={event => onQuestionHeight(event.nativeEvent.layout.height)}>
        <Flex alignItems="center">
          <FAQ__QuestionText type="label2" color={colors.grayscale.light8}>
            {item.question}
          </FAQ__QuestionText>
          <Icon type={open ? 'chevron-up' : 'chevron-down'} size="sm" />
        </Flex>
      </FAQ__Question>
      {open ? (
        <FAQ__Answer>
          <Text type="message" color={colors.grayscale.light7}>
            {item.answer}
          </Text>
        </FAQ__Answer>
      ) : null}
    </TouchableOpacity>
  );
}

/** The questions of the caregiver's kind of account as an accordion: one answer open at a time. */
export const MavrinFAQScreen = observer(function MavrinFAQScreenView({
  navigation,
}: AppStackScreenProps<'MavrinFAQ'>) {
  const {authStore} = useGlobalStores();
  // The lazy initializer makes one store per mounted screen: the open index and the heights
  // survive a redraw, and a later visit starts again with the first question open.
  const [store] = useState(() => new FAQStore(authStore));
  const scrollRef = useRef<ScrollView>(null);

  // A newly opened question is brought to the top; the first one, open at the start, is there.
  useEffect(
    () =>
      reaction(
        () => store.selectedFAQIdx,
        () => scrollRef.current?.scrollTo({y: store.scrollOffset, animated: true}),
      ),
    [store],
  );

  // The bottom inset is left out so the list runs to the screen's edge; the empty view after the
  // last entry gives the room there.
  return (
    <FAQ__Root edges={['top', 'left', 'right']}>
      <ScreenHeader title="자주 묻는 질문" back onBack={navigation.goBack} />
      <ScrollView ref={scrollRef} testID="faq-list">
        {store.faqList.map((item, index) => (
          <FAQEntry
            key={`faq-${index}`}
            index={index}
            item={item}
            open={index === store.selectedFAQIdx}
            onPress={() => store.select(index)}
            onQuestionHeight={height => store.setQuestionHeight(index, height)}
          />
        ))}
        <View style={{height: unit.spacing.xl}} />
      </ScrollView>
    </FAQ__Root>
  );
});

const FAQ__Root = styled(SafeAreaView).withConfig({displayName: 'faq__Root'})`
  flex: 1;
  background-color: ${colors.bg.default};
`;

/**
 * Padding and border count in the height that `onLayout` reports. A margin here would not, and the
 * scroll offset would fall short by that much for each entry above.
 */
const FAQ__Question = styled.View.withConfig({displayName: 'faq__Question'})`
  padding: ${unit.spacing.md}px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.grayscale.gr3};
`;

/**
 * Takes the width left beside the arrow and wraps there, which is why question blocks can differ
 * in height and have to be measured.
 */
const FAQ__QuestionText = styled(Text).withConfig({displayName: 'faq__QuestionText'})`
  flex: 1;
  margin-right: ${unit.spacing.sm}px;
`;

const FAQ__Answer = styled.View.withConfig({displayName: 'faq__Answer'})`
  padding: ${unit.spacing.md}px;
  background-color: ${colors.grayscale.gr1};
`;
