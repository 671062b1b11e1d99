import { Text } from "react-native";
import { View } from "react-native";

import { sharedStyles } from "../theme/sharedStyles";
import { useFixedColors } from "../theme/useAppTheme";

/** The grey band that Home, News and Magazine show at their top while offline. */
export function OfflineSign() {
  const fixed = useFixedColors();
  return (
    <View
      testID="offline-sign"
      style={[sharedStyles.offlineContainer, { backgroundColor: fixed.OfflineBand }]}
    >
      <Text style={[sharedStyles.offlineText, { textAlign: "center", color: fixed.PanelText }]}>
        No Internet Connection
      </Text>
    </View>
  );
}
