package com.example.ruvo_qorb1_vendoku;

import android.Manifest;
import android.content.Context;
import android.content.pm.PackageManager;
import android.location.Location;
import android.location.LocationListener;
import android.location.LocationManager;
import android.os.Build;
import android.os.Bundle;
import android.os.CancellationSignal;
import android.os.Handler;
import android.os.Looper;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.concurrent.atomic.AtomicBoolean;

/**
 * One fresh position with the flag Android sets on positions that a mock-location app
 * supplied. Permission is asked beforehand through the location permission of the web side.
 */
@CapacitorPlugin(name = "RuvoLocation")
public class LocationFixPlugin extends Plugin {

    private static final int DEFAULT_TIMEOUT_MS = 30_000;

    @PluginMethod
    @SuppressWarnings("deprecation") // requestSingleUpdate: the only single fix before Android 11
    public void currentPosition(PluginCall call) {
        Context context = getContext();
        boolean fine = granted(context, Manifest.permission.ACCESS_FINE_LOCATION);
        if (!fine && !granted(context, Manifest.permission.ACCESS_COARSE_LOCATION)) {
            call.reject("location permission not granted", "PERMISSION_DENIED");
            return;
        }
        LocationManager manager = (LocationManager) context.getSystemService(Context.LOCATION_SERVICE);
        String provider = manager == null ? null : providerOf(manager, fine);
        if (provider == null) {
            call.reject("location services are off", "LOCATION_OFF");
            return;
        }
        int timeout = call.getInt("timeout", DEFAULT_TIMEOUT_MS);
        Handler main = new Handler(Looper.getMainLooper());
        AtomicBoolean settled = new AtomicBoolean(false);
        CancellationSignal cancel = new CancellationSignal();
        // Every method spelled out: before Android 11 the last three have no default body.
        LocationListener listener = new LocationListener() {
            @Override
            public void onLocationChanged(Location location) {
                if (settled.compareAndSet(false, true)) answer(call, location);
            }

            @Override
            public void onStatusChanged(String name, int status, Bundle extras) {}

            @Override
            public void onProviderEnabled(String name) {}

            @Override
            public void onProviderDisabled(String name) {}
        };
        main.postDelayed(() -> {
            if (!settled.compareAndSet(false, true)) return;
            cancel.cancel();
            stopListening(manager, listener);
            call.reject("no position within the time allowed", "TIMEOUT");
        }, timeout);
        try {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
                manager.getCurrentLocation(provider, cancel, context.getMainExecutor(), location -> {
                    if (settled.compareAndSet(false, true)) answer(call, location);
                });
            } else {
                manager.requestSingleUpdate(provider, listener, Looper.getMainLooper());
            }
        } catch (SecurityException | IllegalArgumentException e) {
            if (settled.compareAndSet(false, true)) call.reject("could not ask for a position", e);
        }
    }

    private static void answer(PluginCall call, Location location) {
        if (location == null) {
            call.reject("no position available", "UNAVAILABLE");
            return;
        }
        JSObject position = new JSObject();
        position.put("latitude", location.getLatitude());
        position.put("longitude", location.getLongitude());
        position.put("accuracy", location.hasAccuracy() ? location.getAccuracy() : 0);
        position.put("isMock", isMock(location));
        call.resolve(position);
    }

    @SuppressWarnings("deprecation")
    private static boolean isMock(Location location) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) return location.isMock();
        return location.isFromMockProvider();
    }

    private static String providerOf(LocationManager manager, boolean fine) {
        if (fine && manager.isProviderEnabled(LocationManager.GPS_PROVIDER)) return LocationManager.GPS_PROVIDER;
        if (manager.isProviderEnabled(LocationManager.NETWORK_PROVIDER)) return LocationManager.NETWORK_PROVIDER;
        return null;
    }

    @SuppressWarnings("MissingPermission")
    private static void stopListening(LocationManager manager, LocationListener listener) {
        try {
            manager.removeUpdates(listener);
        } catch (SecurityException e) {
            // permission withdrawn meanwhile: nothing is listening any more
        }
    }

    private static boolean granted(Context context, String permission) {
        return ContextCompat.checkSelfPermission(context, permission) == PackageManager.PERMISSION_GRANTED;
    }
}
