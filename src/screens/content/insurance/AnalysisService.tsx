/** The coverage-analysis article's banner: it opens the insurance offers. */
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '@/navigation';
import { InsuranceBanner } from './parts/InsuranceArticle';

export function AnalysisService() {
  const navigation = useNavigation<ScreenNavigation<'InsuranceAnalysis'>>();
  return <InsuranceBanner testID="analysis-service" onPress={() => navigation.navigate('InsuranceList')} />;
}
