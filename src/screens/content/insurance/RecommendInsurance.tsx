/** The children's-insurance article's banner: it opens the insurance offers. */
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '@/navigation';
import { InsuranceBanner } from './parts/InsuranceArticle';

export function RecommendInsurance() {
  const navigation = useNavigation<ScreenNavigation<'InsuranceRecommendChild'>>();
  return <InsuranceBanner testID="recommend-insurance" onPress={() => navigation.navigate('InsuranceList')} />;
}
