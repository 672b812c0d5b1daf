package es.gestionescolar.app.mensajeria;

import android.app.ActivityManager;
import android.app.NotificationChannel;
import android.app.NotificationManager;
import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import android.os.Build;
import androidx.annotation.NonNull;
import androidx.core.app.NotificationCompat;
import com.google.firebase.messaging.RemoteMessage;
import io.capawesome.capacitorjs.plugins.firebase.messaging.MessagingService;
import java.io.InputStream;
import java.nio.charset.StandardCharsets;
import java.security.KeyStore;
import java.util.Map;
import org.json.JSONArray;
import org.json.JSONObject;

/**
 * Push messages while the app is not in the foreground: shows the visible kinds and performs the clearing kinds,
 * both read from the kinds table the web code uses (assets/mensajeria/tiposNotificacion.json). In the foreground
 * the message goes to the web code as usual.
 */
public class ServicioMensajeria extends MessagingService {

    private static int ultimoId = 0;

    @Override
    public void onMessageReceived(@NonNull RemoteMessage mensaje) {
        if (enPrimerPlano() || mensaje.getMessageId() == null) {
            super.onMessageReceived(mensaje);
            return;
        }
        try {
            JSONObject tabla = leerTabla();
            Map<String, String> datos = mensaje.getData();
            JSONObject tipo = tipoDe(tabla, entero(datos.get("tiponotificacion"), -9999));
            String accion = tipo == null ? null : tipo.optString("alRecibir", null);
            if (accion != null) borrar(tabla.getJSONObject("almacen"), accion);
            boolean mostrable = tipo == null || !"nunca".equals(tipo.optString("visible"));
            String invisible = datos.get("invisible");
            if (!mostrable || (invisible != null && invisible.equalsIgnoreCase("true"))) return;
            String titulo = datos.get("titulo");
            String cuerpo = datos.get("contenido");
            if (mensaje.getNotification() != null) {
                titulo = mensaje.getNotification().getTitle();
                cuerpo = mensaje.getNotification().getBody();
            }
            if (tipo == null && (titulo == null || titulo.isEmpty())) return;
            mostrar(tabla.getJSONObject("canales").getJSONObject("servicio"), mensaje, titulo, cuerpo);
        } catch (Exception e) {
            // A message that cannot be handled is dropped.
        }
    }

    private boolean enPrimerPlano() {
        ActivityManager.RunningAppProcessInfo info = new ActivityManager.RunningAppProcessInfo();
        ActivityManager.getMyMemoryState(info);
        return info.importance == ActivityManager.RunningAppProcessInfo.IMPORTANCE_FOREGROUND;
    }

    private JSONObject leerTabla() throws Exception {
        try (InputStream in = getAssets().open("mensajeria/tiposNotificacion.json")) {
            byte[] b = new byte[in.available()];
            int n = in.read(b);
            return new JSONObject(new String(b, 0, Math.max(n, 0), StandardCharsets.UTF_8));
        }
    }

    private static int entero(String v, int defecto) {
        if (v == null || !v.trim().matches("[+-]?\\d+")) return defecto;
        try {
            return Integer.parseInt(v.trim());
        } catch (NumberFormatException e) {
            return defecto;
        }
    }

    private static JSONObject tipoDe(JSONObject tabla, int codigo) throws Exception {
        JSONArray tipos = tabla.getJSONArray("tipos");
        for (int i = 0; i < tipos.length(); i++) {
            if (tipos.getJSONObject(i).getInt("codigo") == codigo) return tipos.getJSONObject(i);
        }
        return null;
    }

    /** The clearing kinds: they take effect at the next start of the app. */
    private void borrar(JSONObject almacen, String accion) throws Exception {
        SharedPreferences prefs = getSharedPreferences(almacen.getString("preferencias"), Context.MODE_PRIVATE);
        JSONArray protegidas = almacen.getJSONArray("protegidas");
        switch (accion) {
            case "borrarCuentasYAutenticacion":
                for (int i = 0; i < protegidas.length(); i++) borrarProtegida(almacen, prefs, protegidas.getString(i));
                break;
            case "borrarCuentas":
                borrarProtegida(almacen, prefs, protegidas.getString(0));
                break;
            case "borrarCache":
                // The picture store lives in the web view: the next start empties it.
                prefs.edit().putString(almacen.getString("marcaBorrarCache"), "true").apply();
                break;
            case "borrarPreferencias":
                prefs.edit().clear().apply();
                for (int i = 0; i < protegidas.length(); i++) borrarProtegida(almacen, prefs, protegidas.getString(i));
                break;
            default:
                break;
        }
    }

    private void borrarProtegida(JSONObject almacen, SharedPreferences prefs, String clave) throws Exception {
        prefs.edit().remove(clave).apply();
        String alias = almacen.getString("prefijoProtegidas") + clave;
        KeyStore ks = KeyStore.getInstance("AndroidKeyStore");
        ks.load(null);
        if (ks.containsAlias(alias)) ks.deleteEntry(alias);
        getSharedPreferences(almacen.getString("preferenciasProtegidas"), Context.MODE_PRIVATE).edit().remove(alias).apply();
    }

    /** Shows the notification; a tap opens the app, which receives the message's data as a push-service tap. */
    private void mostrar(JSONObject canal, RemoteMessage mensaje, String titulo, String cuerpo) throws Exception {
        NotificationManager nm = (NotificationManager) getSystemService(Context.NOTIFICATION_SERVICE);
        String idCanal = canal.getString("id");
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O && nm.getNotificationChannel(idCanal) == null) {
            NotificationChannel c = new NotificationChannel(idCanal, canal.getString("nombre"), NotificationManager.IMPORTANCE_HIGH);
            c.setDescription(canal.getString("descripcion"));
            c.enableLights(false);
            c.enableVibration(true);
            nm.createNotificationChannel(c);
        }
        Intent abrir = getPackageManager().getLaunchIntentForPackage(getPackageName());
        if (abrir == null) return;
        abrir.addFlags(Intent.FLAG_ACTIVITY_SINGLE_TOP);
        abrir.putExtra("google.message_id", mensaje.getMessageId());
        for (Map.Entry<String, String> e : mensaje.getData().entrySet()) abrir.putExtra(e.getKey(), e.getValue());
        int id = nuevoId();
        PendingIntent pi = PendingIntent.getActivity(this, id, abrir, PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE);
        NotificationCompat.Builder b = new NotificationCompat.Builder(this, idCanal)
            .setSmallIcon(getApplicationInfo().icon)
            .setContentTitle(titulo == null ? "" : titulo)
            .setContentText(cuerpo == null ? "" : cuerpo)
            .setPriority(NotificationCompat.PRIORITY_HIGH)
            .setAutoCancel(true)
            .setContentIntent(pi);
        nm.notify(id, b.build());
    }

    /** Every notification its own id, also two in the same second. */
    private static synchronized int nuevoId() {
        int s = (int) ((System.currentTimeMillis() / 1000) % 2_000_000_000L);
        ultimoId = s > ultimoId ? s : ultimoId + 1;
        return ultimoId;
    }
}
