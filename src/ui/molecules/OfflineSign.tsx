import { Text } from "react-native";
import { View } from "react-native";

import { sharedStyles } from "../theme";

/** The grey band that Home, News and Magazine show at their top while offline. */
export function OfflineSign() {
  return (
    <View testID="offline-sign" style={sharedStyles.offlineContainer}>
      <Text style={[sharedStyles.offlineText, { textAlign: "center" }]}>
        No Internet Connection
      </Text>
    </View>
  );
}
