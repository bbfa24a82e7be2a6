import React, {useRef} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Modal} from '../../../lib/src';
import {Box, Button} from '../../../ui';
import {
  SelectableOptions,
  type OptionValue,
  type SelectableOption,
  type SelectableOptionsProps,
  type SelectOption,
} from '../../shared/selectable-options';

export type OptionSelectModalProps<Option extends SelectOption = SelectOption> = Omit<
  SelectableOptionsProps<Option>,
  'initialSelectedValues'
> & {
  visible: boolean;
  headerText: string;
  initialSelectedValues?: readonly OptionValue[];
  /** Closing by the chevron or the system back applies nothing. */
  onPressClose: () => void;
  /** With it, a footer "적용하기" hands over the pending selection, then closes. */
  onApply?: (values: OptionValue[], selectedOptions: SelectableOption<Option>[]) => void;
  /** Shown under the list. */
  children?: React.ReactNode;
};

type Pending<Option extends SelectOption> = {
  values: OptionValue[];
  options: SelectableOption<Option>[];
};

const NO_VALUES: readonly OptionValue[] = [];

/**
 * A full-screen choice over an option list. The list starts from `initialSelectedValues` at
 * each opening (nothing of it is drawn while closed) and keeps a pending selection until
 * "적용하기".
 */
export function OptionSelectModal<Option extends SelectOption>({
  visible,
  headerText,
  initialSelectedValues = NO_VALUES,
  onPressClose,
  onApply,
  children,
  ...listProps
}: OptionSelectModalProps<Option>) {
  return (
    <Modal visible={visible} headerText={headerText} onPressClose={onPressClose}>
      {visible ? (
        <OptionSelectBody
          {...listProps}
          initialSelectedValues={initialSelectedValues}
          onPressClose={onPressClose}
          onApply={onApply}>
          {children}
        </OptionSelectBody>
      ) : null}
    </Modal>
  );
}

/** The open dialog's content, built anew at each opening. */
function OptionSelectBody<Option extends SelectOption>({
  initialSelectedValues = NO_VALUES,
  onPressClose,
  onApply,
  children,
  onChange,
  onChangeSelectedOptions,
  ...listProps
}: Omit<OptionSelectModalProps<Option>, 'visible' | 'headerText'>) {
  const pending = useRef<Pending<Option>>({
    values: [...initialSelectedValues],
    options: listProps.options
      .filter(option => initialSelectedValues.includes(option.value))
      .map(option => ({...option, selected: true})),
  });

  const apply = () => {
    onApply?.(pending.current.values, pending.current.options);
    onPressClose();
  };

  return (
    <View style={styles.fill}>
      <Box flex={1}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <SelectableOptions
            {...listProps}
            initialSelectedValues={initialSelectedValues}
            onChangeSelectedOptions={selected => {
              pending.current = {...pending.current, options: selected};
              onChangeSelectedOptions?.(selected);
            }}
            onChange={values => {
              pending.current = {...pending.current, values};
              onChange?.(values);
            }}
          />
          {children}
        </ScrollView>
      </Box>
      {onApply ? (
        <Button flat size="md" color="primary" onPress={apply}>
          적용하기
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  body: {padding: 16, gap: 16},
});
