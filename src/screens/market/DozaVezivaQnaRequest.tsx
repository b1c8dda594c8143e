/**
 * `DozaVezivaQnaRequest`: a new one-to-one inquiry to the market about one order line: its type
 * (and for a return or exchange its reason), the order, the contact of the signed-in member, the
 * text, up to five photos and the consent to the refund rules. The order picker hands its choice
 * back as the route's `order`; a sent inquiry leads to the inquiry list.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import { pickOnePhoto, showGalleryDenied } from '@/components/organisms/upload/pickPhoto';
import { failureOf, failureText, useAlert, useApi, useSelector } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { QnaOrderLine, ScreenProps } from '@/navigation';
import { fromAuth } from '@/store/selectors';
import { MarketConstantsParser } from './parts/marketConstants';
import { SubmitButton } from './parts/QnaGuideLines';
import {
  Guide, GrayLine, ImageUploaderList, QnaBlock, QnaInputWrap, QnaRequestForm, QnaSelectPicker, QnaTextInput, QuestionDetailList,
  QuestionList, SelectedValue, styles as blocks, withPhotoAt, withoutPhotoAt,
} from './parts/qnaRequestBlocks';
import {
  chooseType, failedCheck, firstRequestState, photosRequired, reasonPickerHeight, requestForm, showsFeeNotice, typeFieldText, REQUEST_TEXT,
  type QnaRequestState,
} from './parts/qnaRequestRules';
import { QNA_TEXT as T } from './parts/qnaTexts';

const { Check, GenericTemplate, Modal, Text } = uiKit;

/** The reason sheet opens this long after the type sheet was told to close (it slides out in 400 ms). */
export const REASON_SHEET_DELAY_MS = 500;

const FORM_TEXT = {
  type: '문의 항목',
  typeSubtitle: '문의 항목을 선택해주세요..',
  order: '문의할 주문',
  name: '이름',
  namePlaceholder: '이름을 입력해주세요',
  phone: '연락처',
  phonePlaceholder: '연락처를 입력해주세요',
  content: '문의 내용',
  contentPlaceholder: '문의하고자 하는 내용을 입력해주세요.',
  // `true` gives '사진 업로드(필수)' and `false` gives '사진 업로드(선택)'.
  photos: (required: boolean) => `사진 업로드(${required ? '필수' : '선택'})`,
  feeNotice: '위 사유로 반품/교환을 진행할 시\n반품/교환 배송비는 고객님께서 부담하셔야 합니다.',
  agree: '[필수] 누보마켓 반품/교환/환불 규정에 동의',
  send: '문의 남기기',
} as const;

/** An order line as plain data, whatever the opener passed. */
function orderLineOf(value: unknown): QnaOrderLine | undefined {
  // The value comes from route parameters, so its shape is tested at run time; null needs its own
  // test because `typeof null` is 'object'.
  if (!value || typeof value !== 'object') return undefined;
  const v = value as Record<string, unknown>;
  // Without a non-empty string as order code the whole value is rejected, and callers treat that
  // as no order.
  if (typeof v.spCode !== 'string' || v.spCode === '') return undefined;
  // The other fields are turned into text: `{ spCode: 'A1', orderId: 7 }` gets orderId '7', and
  // blank item fields. The `??` keeps a missing field from becoming the text 'undefined'.
  return { spCode: v.spCode, orderId: String(v.orderId ?? ''), itemId: String(v.itemId ?? ''), itemName: String(v.itemName ?? '') };
}

/**
 * All form data, including which sheet is open, lives in one `form` state that is edited through
 * `change`; the rules module decides what is valid. Sending checks the form, builds the request
 * from it, posts it, and resets the form once the member confirms the success alert. `sending` is
 * kept apart from the form, so edits made during a post cannot clear it.
 */
export function DozaVezivaQnaRequest({ navigation, route }: ScreenProps<'DozaVezivaQnaRequest'>) {
  const { postMarketQna } = useApi();
  const { alert } = useAlert();
  const inset = useSafeAreaInsets();
  // A missing value becomes an empty text. Name and phone are shown in fields that cannot be
  // edited, so they come from the store alone.
  const contact = {
    name: useSelector((s) => fromAuth.getName(s)) ?? '',
    phone: useSelector((s) => fromAuth.getPhone(s)) ?? '',
    email: useSelector((s) => fromAuth.getEmail(s)) ?? '',
  };
  // The initializer runs on the first render only: a later change of the contact or of
  // `orderProps` does not reach the form. A choice made afterwards arrives as `order` instead.
  const [form, setForm] = useState<QnaRequestState>(() => firstRequestState(contact, orderLineOf(route.params?.orderProps)));
  const [sending, setSending] = useState(false);
  // Refreshed on each render, so code that resumes after an await or runs from an older closure
  // reads the current form, not the one it was created with.
  const latest = useRef(form);
  latest.current = form;
  const reasonTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay cancels the pending reason sheet.
  useEffect(() => () => clearTimeout(reasonTimer.current), []);

  /** Every change re-runs the checks silently: the send button follows them. */
  const change = (fields: Partial<QnaRequestState>) =>
    setForm((was) => {
      // The merge starts from `was`, the newest state, so several changes in a row, or one from
      // the timer, do not undo each other. `isConfirm` is computed last from the merged fields and
      // therefore follows the checks, whatever `fields` holds for it.
      const next = { ...was, ...fields };
      return { ...next, isConfirm: failedCheck(next) === undefined };
    });

  // The order picker's choice comes back as a parameter; the rest of the form stays.
  const handed = route.params?.order;
  // Runs when the parameter is a new object. The picker builds one for each choice, so choosing
  // the same line again is applied too; on an opening without a choice `orderLineOf` gives
  // undefined and the form is left alone.
  useEffect(() => {
    const order = orderLineOf(handed);
    if (order) change({ order });
  }, [handed]);

  // The type is stored at once, the reason sheet 500 ms later, so that it opens after the type
  // sheet's 400 ms slide. A second choice within that time cancels the first timer, so the last
  // choice decides whether the reason sheet opens.
  const chooseReasonType = (code: number, needsReason: boolean) => {
    change(chooseType(code));
    clearTimeout(reasonTimer.current);
    reasonTimer.current = setTimeout(() => change({ showDetailReason: needsReason }), REASON_SHEET_DELAY_MS);
  };

  const pickInto = async (index: number) => {
    // Three outcomes: 'denied' explains the missing gallery access, another falsy result leaves
    // the photos unchanged, and a photo goes to `index`. The list is read from `latest` after the
    // await, so photos changed while the gallery was open are kept.
    const picked = await pickOnePhoto();
    if (picked === 'denied') showGalleryDenied(alert);
    else if (picked) change({ imageList: withPhotoAt(latest.current.imageList, index, picked) });
  };

  const send = async () => {
    if (sending) return;
    // One snapshot is both checked and sent, so edits made while the post is running do not alter
    // the request.
    const now = latest.current;
    const failed = failedCheck(now);
    if (failed) {
      alert('', failed);
      return;
    }
    setSending(true);
    change({ isConfirm: false });
    try {
      // Building the request is awaited inside the `try` as well, so a failure there is handled
      // like a failed post. A reply counts as success only with `is_success` equal to 'Y'; an
      // undefined reply is thrown into the same `catch`.
      const reply = (await postMarketQna(await requestForm(now))) as { is_success?: unknown } | undefined;
      if (reply?.is_success !== 'Y') throw new Error('inquiry not confirmed');
      change({ isConfirm: true });
      alert('', T.sent, [
        {
          text: T.ok,
          // The form is emptied on the confirming press, not when the reply arrives. It restarts
          // with the contact but without an order, then the inquiry list is shown.
          onPress: () => {
            setForm(firstRequestState(contact));
            navigation.popTo('DozaVezivaQnaList');
          },
        },
      ]);
    } catch (failure) {
      logFailure('market inquiry', failure);
      // A failure marked as already alerted is not announced a second time.
      if (!failureOf(failure).alerted) alert('', failureText(failure));
      change({});
    } finally {
      // Runs after success and failure alike; otherwise the send button would stay disabled.
      setSending(false);
    }
  };

  const required = photosRequired(form);
  // The submit button stands outside the `ScrollView`, so it stays in view while the form scrolls.
  // It is enabled when the checks pass and no post is running. Both sheets are always mounted, and
  // flags in `form` show or hide them.
  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title={T.title} onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView testID="qna-request" style={styles.fill} keyboardShouldPersistTaps="handled">
          <Guide />
          <QnaRequestForm>
            <GrayLine />
            <QnaInputWrap title={FORM_TEXT.type}>
              <QnaSelectPicker accessibilityLabel={`${FORM_TEXT.type}: ${typeFieldText(form)}`} onPress={() => change({ showReason: true })}>
                <SelectedValue testID="qna-type-value">{typeFieldText(form)}</SelectedValue>
              </QnaSelectPicker>
            </QnaInputWrap>
            {showsFeeNotice(form) ? (
              <Text testID="qna-fee-notice" size={12} color="primaryText" style={blocks.feeNotice}>
                {FORM_TEXT.feeNotice}
              </Text>
            ) : null}
            <QnaInputWrap title={FORM_TEXT.order}>
              <QnaSelectPicker
                accessibilityLabel={`${FORM_TEXT.order}: ${[form.order?.spCode ?? REQUEST_TEXT.pickOrder, form.order?.itemName ?? ''].join(' ').trim()}`}
                onPress={() => navigation.navigate('DozaVezivaQnaOrderListSelect')}
              >
                <SelectedValue testID="qna-order-value">{form.order?.spCode ?? REQUEST_TEXT.pickOrder}</SelectedValue>
                {form.order ? <SelectedValue testID="qna-order-item">{form.order.itemName}</SelectedValue> : null}
              </QnaSelectPicker>
            </QnaInputWrap>
            <QnaInputWrap title={FORM_TEXT.name}>
              <QnaTextInput accessibilityLabel={FORM_TEXT.name} placeholder={FORM_TEXT.namePlaceholder} value={form.name} editable={false} />
            </QnaInputWrap>
            <QnaInputWrap title={FORM_TEXT.phone}>
              <QnaTextInput accessibilityLabel={FORM_TEXT.phone} placeholder={FORM_TEXT.phonePlaceholder} value={form.phone} editable={false} />
            </QnaInputWrap>
            <QnaBlock title={FORM_TEXT.content}>
              <QnaTextInput
                accessibilityLabel={FORM_TEXT.content}
                multiline
                placeholder={FORM_TEXT.contentPlaceholder}
                value={form.content}
                onChangeText={(content) => change({ content })}
              />
            </QnaBlock>
            <QnaBlock title={FORM_TEXT.photos(required)}>
              <ImageUploaderList
                testID="qna-request-photos"
                imageList={form.imageList}
                handlePressChangeImageRequest={(index) => void pickInto(index)}
                handleRemoveImage={(index) => change({ imageList: withoutPhotoAt(latest.current.imageList, index) })}
              />
            </QnaBlock>
            <View style={blocks.agree}>
              <Check
                isChecked={form.isAgree}
                onToggle={() => change({ isAgree: !latest.current.isAgree })}
                label={FORM_TEXT.agree}
                labelStyle={styles.agreeLabel}
              />
            </View>
          </QnaRequestForm>
        </ScrollView>
        <SubmitButton text={FORM_TEXT.send} inset={inset} disabled={!form.isConfirm || sending} onSubmit={() => void send()} />
      </KeyboardAvoidingView>
      <Modal
        visible={form.showReason}
        title={FORM_TEXT.type}
        subTitle={FORM_TEXT.typeSubtitle}
        onRequestClose={() => change({ showReason: false })}
        contentContainerStyle={{ height: 400 }}
      >
        <GrayLine />
        <QuestionList handleReasonSelectOption={chooseReasonType} />
      </Modal>
      <Modal
        visible={form.showDetailReason}
        title={`${form.reasonText} 사유`}
        subTitle={`${form.reasonText} 사유를 선택해주세요.`}
        onRequestClose={() => change({ showDetailReason: false })}
        contentContainerStyle={{ height: reasonPickerHeight(form.reasonText) }}
      >
        <GrayLine />
        <QuestionDetailList
          reason={form.reasonText}
          handleDetailReasonSelectOption={(code) =>
            change({ detailReasonCode: code, detailReasonText: MarketConstantsParser.parseQuestionDetailType(code), showDetailReason: false })
          }
        />
      </Modal>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  agreeLabel: { fontSize: 14, fontWeight: '800' },
});
