import { registerRootComponent } from "expo";
import React from "react";
import { Text, View } from "react-native";

function GrahikaApp() {
  return (
    <View style={{ flex: 1, backgroundColor: "#171130", alignItems: "center", justifyContent: "center" }}>
      <Text style={{ color: "#F2EEFB" }}>Grahika</Text>
    </View>
  );
}

export async function main(): Promise<void> {
  registerRootComponent(GrahikaApp);
}
