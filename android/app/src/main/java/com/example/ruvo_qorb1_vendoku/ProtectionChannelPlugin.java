package com.example.ruvo_qorb1_vendoku;

import android.app.Activity;
import android.app.ActivityManager;
import android.content.Context;
import android.os.Build;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The app's own channel. protectApp forbids screenshots and pins the app to the screen
 * (Android asks the user to confirm the pinning; where the device has pinning switched off
 * only the screenshot block holds); unprotectApp undoes both.
 */
@CapacitorPlugin(name = "com.example.ruvo_qorb1_vendoku/ruvochannel")
public class ProtectionChannelPlugin extends Plugin {

    @PluginMethod
    public void protectApp(PluginCall call) {
        Activity activity = getActivity();
        activity.runOnUiThread(() -> {
            SecureFlag.set(activity, SecureFlag.PROTECTION, true);
            try {
                if (!isPinned(activity)) activity.startLockTask();
            } catch (RuntimeException e) {
                // refused by the device's policy: the screenshot block still holds
            }
            call.resolve();
        });
    }

    @PluginMethod
    public void unprotectApp(PluginCall call) {
        Activity activity = getActivity();
        activity.runOnUiThread(() -> {
            SecureFlag.set(activity, SecureFlag.PROTECTION, false);
            try {
                if (isPinned(activity)) activity.stopLockTask();
            } catch (RuntimeException e) {
                // pinned by someone else (a device owner): not ours to release
            }
            call.resolve();
        });
    }

    @SuppressWarnings("deprecation") // isInLockTaskMode: the only check before Android 6
    private static boolean isPinned(Activity activity) {
        ActivityManager manager = (ActivityManager) activity.getSystemService(Context.ACTIVITY_SERVICE);
        if (manager == null) return false;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.M) {
            return manager.getLockTaskModeState() != ActivityManager.LOCK_TASK_MODE_NONE;
        }
        return manager.isInLockTaskMode();
    }
}
