// The reminders are local notifications: expo-notifications schedules them with AlarmManager
// and shows them from its NotificationsService receiver (which also sets them again after a
// restart, hence RECEIVE_BOOT_COMPLETED stays). Its ExpoFirebaseMessagingService only
// receives pushed messages and tokens from Firebase Cloud Messaging, which this app never
// registers for, so the merged manifest leaves it out, with the permission to receive pushes
// that firebase-messaging's own manifest asks for (app.config.ts blocks that one).
'use strict';

const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PUSH_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';
const PUSH_PERMISSION = 'com.google.android.c2dm.permission.RECEIVE';

function withoutPushService(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const services = (application.service ?? []).filter((service) => service.$['android:name'] !== PUSH_SERVICE);
    application.service = [...services, { $: { 'android:name': PUSH_SERVICE, 'tools:node': 'remove' } }];
    return modConfig;
  });
}

module.exports = withoutPushService;
module.exports.PUSH_SERVICE = PUSH_SERVICE;
module.exports.PUSH_PERMISSION = PUSH_PERMISSION;
