import { useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { newestNewsTitle } from "../content/newestNewsTitle";

// Temporary first screen: proves the app starts and reaches the content server.
export default function App() {
  const [title, setTitle] = useState<string>("");

  useEffect(() => {
    let alive = true;
    newestNewsTitle()
      .then((found) => {
        if (alive) setTitle(found);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Pellara News</Text>
      <Text testID="newest-news-title">{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  heading: { fontSize: 24, fontWeight: "700", marginBottom: 12 },
});
