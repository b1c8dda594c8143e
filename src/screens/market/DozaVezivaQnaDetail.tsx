/**
 * `DozaVezivaQnaDetail`: one market inquiry with its thread (answers and follow-ups) and the
 * follow-up bar. It reloads only after a delete or a sent follow-up; an inquiry that is gone
 * leads back to the list, and a reload that fails is told (the thread as it was stays).
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { uiKit } from '@/components';
import { failureOf, failureText, useApi, useWrongAccess } from '@/helpers';
import { showSystemAlert } from '@/helpers/platform';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import { CommentList, QnaChatInput, QnaDetailCard } from './DozaVezivaQnaDetail/qnaDetailParts';
import { qnaListOf, qnaOf, type MarketQnaRecord } from './parts/qnaRecords';
import { QNA_TEXT as T } from './parts/qnaTexts';

const { GenericTemplate } = uiKit;

const isQnaParam = (qna: unknown): qna is MarketQnaRecord => !!qna && typeof qna === 'object' && Number.isSafeInteger(Number((qna as MarketQnaRecord).mrkQstIdx)) && Number((qna as MarketQnaRecord).mrkQstIdx) > 0;

export function DozaVezivaQnaDetail({ navigation, route }: ScreenProps<'DozaVezivaQnaDetail'>) {
  const given = route.params?.qna;
  const valid = isQnaParam(given);
  const { getMarketQnaList } = useApi();
  const [qna, setQna] = useState<MarketQnaRecord>(() => qnaOf(given));

  useWrongAccess(!valid, () => navigation.goBack());

  const reload = async () => {
    try {
      const found = qnaListOf(await getMarketQnaList()).find((q) => q.mrkQstIdx === qna.mrkQstIdx);
      if (found) setQna(found);
      else navigation.goBack();
    } catch (failure) {
      logFailure('market inquiry reload', failure);
      // The thread as it was stays; the member is told it could not be brought up to date.
      if (!failureOf(failure).alerted) showSystemAlert('', failureText(failure));
    }
  };

  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title={T.title} onBack={() => navigation.goBack()} />
      {valid ? (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView testID="qna-detail" style={styles.fill}>
            <QnaDetailCard qna={qna} isDeleteAble={qna.detailList.length === 0} deleteCallback={() => void reload()} />
            <CommentList commentList={qna.detailList} deleteCallback={() => void reload()} />
          </ScrollView>
          <QnaChatInput qna={qna} submitCallback={() => void reload()} />
        </KeyboardAvoidingView>
      ) : null}
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
