package com.example.ruvo_qorb1_vendoku;

import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.os.Build;
import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    static final String PUSH_CHANNEL_NAME = "High Importance Notifications";
    static final String PUSH_CHANNEL_DESCRIPTION = "This channel is used for important notifications.";

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins; the ones from npm are found by the Capacitor CLI.
        registerPlugin(ProtectionChannelPlugin.class);
        registerPlugin(SecureWindowPlugin.class);
        registerPlugin(ScreenModePlugin.class);
        registerPlugin(ForegroundTaskPlugin.class);
        registerPlugin(LocationFixPlugin.class);
        registerPlugin(PushTopicsPlugin.class);
        super.onCreate(savedInstanceState);
        createPushChannel();
    }

    /**
     * The channel must exist before the first push arrives in the background, when the
     * web side has not run yet; the web side makes the same channel again, which changes nothing.
     */
    private void createPushChannel() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return;
        NotificationChannel channel = new NotificationChannel(
            getPackageName(),
            PUSH_CHANNEL_NAME,
            NotificationManager.IMPORTANCE_HIGH
        );
        channel.setDescription(PUSH_CHANNEL_DESCRIPTION);
        channel.enableVibration(true);
        channel.enableLights(false);
        channel.setShowBadge(true);
        NotificationManager manager = getSystemService(NotificationManager.class);
        if (manager != null) manager.createNotificationChannel(channel);
    }
}
