package com.example.ruvo_qorb1_vendoku;

import android.app.Activity;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Sets or clears the window's screenshot block on its own, apart from the exam's protection. */
@CapacitorPlugin(name = "RuvoSecureWindow")
public class SecureWindowPlugin extends Plugin {

    @PluginMethod
    public void setSecure(PluginCall call) {
        Boolean secure = call.getBoolean("secure");
        if (secure == null) {
            call.reject("secure must be true or false");
            return;
        }
        Activity activity = getActivity();
        activity.runOnUiThread(() -> {
            SecureFlag.set(activity, SecureFlag.WINDOW, secure);
            call.resolve();
        });
    }
}
