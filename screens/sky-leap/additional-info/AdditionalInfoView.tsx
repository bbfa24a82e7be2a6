/*
 * Draws the fields of the additional-information step from the form model and reports edits to the
 * screen. It keeps no state of its own: values are read from the observable `data`, a change goes
 * out through `changeForm`, and the observer wrapper redraws when the model or the option lists
 * change. The address search and the photo picker are opened by callbacks, and their results
 * arrive later through the model. The document's status decides how much of the identity section
 * can be edited.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {IdentificationStatus} from '../../../api/generated';
import {useGlobalStores} from '../../../stores/globalStores';
import {Box, Button, ComboBox, Divider, Icon, InfoBox, Input, Typography} from '../../../ui';
import {SelectableOptions, type OptionValue} from '../../shared/selectable-options';
import {QuestionTitle} from '../../shared/question-title/QuestionTitle';
import type {AdditionalInfoForm} from './AdditionalInfoForm';

/**
 * The fields a user can edit. Status, hold text and the stored photo's address are left out, as
 * they come from loaded data.
 */
type ChangeableField =
  | 'address'
  | 'addressDetail'
  | 'smoking'
  | 'drinking'
  | 'identificationType'
  | 'frontResidentNumber'
  | 'backResidentNumber'
  | 'localIdentificationPhotoUrl';

/**
 * The generic name ties the value to its field, so passing a string for `smoking` or null for
 * `addressDetail` does not compile.
 */
export type AdditionalInfoChange = <Name extends ChangeableField>(
  name: Name,
  value: AdditionalInfoForm[Name],
) => void;

export type AdditionalInfoViewProps = {
  /**
   * The live model and not a copy: the observer notices changes through the properties it reads
   * while drawing.
   */
  data: AdditionalInfoForm;
  changeForm: AdditionalInfoChange;
  openAddressSearch: () => void;
  /**
   * Asks the screen to open the photo modal; the path of the finished photo comes back in
   * `localIdentificationPhotoUrl`.
   */
  executePhotoAttach: () => void;
};

/** A single, required choice in radio rows; drawn once its options are there. */
function YesNoOptions({
  options,
  selected,
  onChange,
}: {
  options: readonly {value: OptionValue; text: string}[];
  /**
   * Null means that no choice has been made yet, and becomes an empty selection below.
   */
  selected: OptionValue | null;
  onChange: (value: OptionValue) => void;
}) {
  // The selection is handed over as an initial value, so the component is not mounted before there
  // are options to match it with.
  if (options.length === 0) return null;
  return (
    <SelectableOptions
      options={options}
      colSize={2}
      withIcon
      required
      selectableMaxCount={1}
      initialSelectedValues={selected === null ? [] : [selected]}
      onChange={([value]) => {
        // An empty selection gives undefined here. It is ignored, so an answer already in the form
        // is not overwritten with nothing.
        if (value !== undefined) onChange(value);
      }}
    />
  );
}

/** The fields of the additional-information step; every change goes through `changeForm`. */
export const AdditionalInfoView = observer(function AdditionalInfoViewBody({
  data,
  changeForm,
  openAddressSearch,
  executePhotoAttach,
}: AdditionalInfoViewProps) {
  const {staticsStore} = useGlobalStores();
  // The option lists come from the shared store and may be empty at first; the rows appear when
  // they are filled.
  const statics = staticsStore.skyleapStatics;
  // Locking disables the type and both number fields, removes the note that the section is
  // optional and hides the photo part entirely. Address and habits stay editable.
  const locked = data.isIdentificationLocked;
  // A photo taken in this visit wins over the stored one. Both are empty strings when absent, so
  // `||` is needed here: `??` would stop at the empty local path and hide the stored picture.
  const photo = data.localIdentificationPhotoUrl || data.identificationPhotoUrl;
  // Decides where the search is opened. Without an address the whole read-only box is pressable
  // and carries the label; with one the box is inert and a separate button offers a new search.
  const hasAddress = Boolean(data.address);

  // The hold text needs both the HOLD status and a non-empty text, so a leftover text under
  // another status is not shown. The clear icon sets the detail address to an empty string through
  // `changeForm`, like typing does, so it is validated the same way. `maxLength` limits the number
  // parts to 6 and 7 characters but does not check their content; the patterns in the form do
  // that. The photo button changes its text as soon as there is a picture, stored or new.
  return (
    <Box gap="lg">
      {data.identificationStatus === IdentificationStatus.HOLD && data.identificationHoldText ? (
        <>
          <InfoBox state="warning" size="sm">
            {data.identificationHoldText}
          </InfoBox>
          <Divider />
        </>
      ) : null}
      <Box gap="xs">
        <QuestionTitle>실제 거주하는 주소</QuestionTitle>
        <Typography variant="caption2" color="fontSecondary">
          유니폼을 받을 수 있는 주소를 입력해주세요
        </Typography>
        <Box flexDirection="row" alignItems="center" gap="xs">
          <Box
            flex={1}
            accessibilityLabel={hasAddress ? undefined : '주소 또는 건물명으로 검색'}
            onPress={hasAddress ? undefined : openAddressSearch}>
            <Input
              readonly
              prefix="search"
              placeholder="주소 또는 건물명으로 검색"
              value={data.address?.roadAddress ?? ''}
            />
          </Box>
          {hasAddress ? (
            <Button size="sm" variant="outline" color="fontPrimary" onPress={openAddressSearch}>
              재검색
            </Button>
          ) : null}
        </Box>
        <Box flexDirection="row" alignItems="center" gap="xs">
          <Input
            flex={1}
            placeholder="상세 주소를 입력해주세요"
            value={data.addressDetail}
            onChangeText={text => changeForm('addressDetail', text)}
          />
          {data.addressDetail !== '' ? (
            <Box
              accessibilityLabel="상세 주소 지우기"
              onPress={() => changeForm('addressDetail', '')}>
              <Icon name="close-circle" size="sm" color="fontTertiary" />
            </Box>
          ) : null}
        </Box>
      </Box>
      <Divider />
      <Box gap="xs">
        <QuestionTitle>담배</QuestionTitle>
        <YesNoOptions
          options={statics.skyleapSmokings}
          selected={data.smoking}
          onChange={value => changeForm('smoking', value as AdditionalInfoForm['smoking'])}
        />
      </Box>
      <Box gap="xs">
        <QuestionTitle>술</QuestionTitle>
        <YesNoOptions
          options={statics.skyleapDrinkings}
          selected={data.drinking}
          onChange={value => changeForm('drinking', value as AdditionalInfoForm['drinking'])}
        />
      </Box>
      <Divider />
      <Box gap="xs">
        <QuestionTitle note={locked ? undefined : '* 선택사항'}>신분증</QuestionTitle>
        <InfoBox state="info" size="sm">
          정보는 보험 가입과 청구 시 사용돼요.
        </InfoBox>
      </Box>
      <Box gap="xs">
        <QuestionTitle>신분증 종류</QuestionTitle>
        <ComboBox
          borderRadius="sm"
          data={statics.identification.map(option => ({value: option.value, label: option.text}))}
          label="신분증 종류"
          placeholder="선택하기"
          value={data.identificationType ?? undefined}
          disabled={locked}
          onChange={option => changeForm('identificationType', option.value)}
        />
      </Box>
      <Box gap="xs">
        <QuestionTitle>주민등록번호 또는 외국인등록번호</QuestionTitle>
        <Box flexDirection="row" alignItems="center" gap="xs">
          <Input
            flex={1}
            keyboardType="number-pad"
            maxLength={6}
            placeholder="앞 번호 6자리"
            value={data.frontResidentNumber}
            disabled={locked}
            onChangeText={text => changeForm('frontResidentNumber', text)}
          />
          <Typography variant="body2">-</Typography>
          <Input
            flex={1}
            keyboardType="number-pad"
            maxLength={7}
            secureTextEntry
            placeholder="뒷 번호 7자리"
            value={data.backResidentNumber}
            disabled={locked}
            onChangeText={text => changeForm('backResidentNumber', text)}
          />
        </Box>
      </Box>
      {locked ? null : (
        <Box gap="xs">
          <QuestionTitle>사진첨부</QuestionTitle>
          {photo ? (
            <Image
              source={{uri: photo}}
              style={styles.photo}
              resizeMode="contain"
              accessibilityLabel="신분증 사진"
            />
          ) : null}
          <Button size="sm" variant="outline" color="fontPrimary" onPress={executePhotoAttach}>
            {photo ? '사진 변경하기' : '+ 추가하기'}
          </Button>
        </Box>
      )}
    </Box>
  );
});

/**
 * The photo has a fixed height and is drawn with `contain`, so the whole document stays visible
 * whatever its proportions.
 */
const styles = StyleSheet.create({
  photo: {width: '100%', height: 210},
});
