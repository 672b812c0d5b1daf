package es.gestionescolar.app.alu;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
