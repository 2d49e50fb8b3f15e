package com.example.ruvo_qorb1_vendoku;

import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.os.PowerManager;
import android.provider.Settings;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Bringing the app back over other apps, and the two settings that let it: drawing over
 * other apps (without it Android 10+ refuses to start an activity from the background) and
 * the exemption from battery optimisation.
 */
@CapacitorPlugin(name = "RuvoForeground")
public class ForegroundTaskPlugin extends Plugin {

    // Stopped, not merely paused: a permission dialog over the app pauses it, and pulling
    // the app over that dialog would hide the question it asks.
    private volatile boolean visible = true;

    @Override
    protected void handleOnStart() {
        visible = true;
    }

    @Override
    protected void handleOnStop() {
        visible = false;
    }

    @PluginMethod
    public void bringToFront(PluginCall call) {
        if (visible) {
            call.resolve();
            return;
        }
        Context context = getContext();
        Intent intent = new Intent(context, MainActivity.class);
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK | Intent.FLAG_ACTIVITY_REORDER_TO_FRONT);
        try {
            context.startActivity(intent);
            call.resolve();
        } catch (RuntimeException e) {
            call.reject("could not bring the app to the front", e);
        }
    }

    @PluginMethod
    public void overlayStatus(PluginCall call) {
        call.resolve(granted(canDrawOverlays()));
    }

    /** Opens the system setting and answers once the user comes back from it. */
    @PluginMethod
    public void openOverlaySettings(PluginCall call) {
        if (canDrawOverlays()) {
            call.resolve(granted(true));
            return;
        }
        Intent intent = new Intent(Settings.ACTION_MANAGE_OVERLAY_PERMISSION, packageUri());
        launch(call, intent, "overlaySettingsClosed");
    }

    @ActivityCallback
    private void overlaySettingsClosed(PluginCall call, ActivityResult result) {
        call.resolve(granted(canDrawOverlays()));
    }

    @PluginMethod
    public void batteryStatus(PluginCall call) {
        call.resolve(granted(isExemptFromBatteryOptimization()));
    }

    /** Shows the system's question and answers with the choice made. */
    @PluginMethod
    public void requestBatteryExemption(PluginCall call) {
        if (isExemptFromBatteryOptimization()) {
            call.resolve(granted(true));
            return;
        }
        Intent intent = new Intent(Settings.ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS, packageUri());
        launch(call, intent, "batteryQuestionClosed");
    }

    @ActivityCallback
    private void batteryQuestionClosed(PluginCall call, ActivityResult result) {
        call.resolve(granted(isExemptFromBatteryOptimization()));
    }

    private void launch(PluginCall call, Intent intent, String callbackName) {
        try {
            startActivityForResult(call, intent, callbackName);
        } catch (ActivityNotFoundException e) {
            call.reject("this phone has no such setting", e);
        }
    }

    private boolean canDrawOverlays() {
        return Build.VERSION.SDK_INT < Build.VERSION_CODES.M || Settings.canDrawOverlays(getContext());
    }

    private boolean isExemptFromBatteryOptimization() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.M) return true;
        PowerManager power = (PowerManager) getContext().getSystemService(Context.POWER_SERVICE);
        return power != null && power.isIgnoringBatteryOptimizations(getContext().getPackageName());
    }

    private Uri packageUri() {
        return Uri.parse("package:" + getContext().getPackageName());
    }

    private static JSObject granted(boolean granted) {
        JSObject answer = new JSObject();
        answer.put("granted", granted);
        return answer;
    }
}
