import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '028',
  version: '2.0',
  time: '2024-09-17T07:45:07.817Z',
  retires: '1.0',
  title: "Gaz du sang d’un étudiant qui vomit et respire vite",
  preview:
    "Un étudiant de 19 ans arrive aux urgences pour des vomissements et une respiration rapide après trois semaines de soif intense. Vous interprétez le gaz du sang et le bilan, puis proposez la prise en charge.",
  iv: 'rxv1N6OwFjR7E6hP',
  instructions: {
    player:
      "<p>Vous êtes interne aux urgences. M. Maxime Lopez, 19 ans, sans antécédent, est amené par un voisin de sa résidence universitaire pour des vomissements et des douleurs abdominales depuis hier. Depuis trois semaines, il a très soif, urine beaucoup et a perdu 6 kg. Il respire vite et profondément. Constantes : pression artérielle 108/64 mmHg, fréquence cardiaque 118/min, fréquence respiratoire 28/min, SpO2 99 %, température 37,4 °C, Glasgow 15. Poids : 70 kg. Les résultats du gaz du sang artériel et du bilan sanguin viennent d’arriver.</p>" +
      "<p><strong>Votre tâche :</strong></p><ul>" +
      "<li>demandez les résultats à l’évaluateur et interprétez-les à voix haute ;</li>" +
      "<li>posez le diagnostic et proposez la prise en charge des premières heures.</li>" +
      "</ul><p>Il n’y a pas de patient à interroger dans cette station. L’évaluateur peut vous poser des questions.</p>",
    actor: null,
    evaluator:
      "<p><strong>Ce que teste la station.</strong> L’analyse méthodique d’un gaz du sang (trouble acido-basique, compensation, trou anionique) et la prise en charge d’une acidocétose diabétique inaugurale. Il n’y a pas d’acteur : vous montrez l’annexe quand le candidat la demande et vous relancez par des questions si besoin.</p>" +
      "<p><strong>Lecture attendue.</strong></p><ul>" +
      "<li>pH 7,12 : acidémie. Bicarbonates à 8 mmol/L : acidose métabolique.</li>" +
      "<li>PaCO2 à 20 mmHg : compensation respiratoire ; la PaCO2 attendue (1,5 × HCO3⁻ + 8 = 20 ± 2 mmHg) montre qu’elle est adaptée, sans trouble respiratoire associé.</li>" +
      "<li>Trou anionique = Na⁺ − (Cl⁻ + HCO3⁻) = 131 − (95 + 8) = 28 mmol/L : augmenté (normal autour de 12), par accumulation de corps cétoniques (cétonémie 5,4 mmol/L, lactates normaux).</li>" +
      "<li>Glycémie à 32 mmol/L, glycosurie et cétonurie : acidocétose diabétique, inaugurale d’un diabète probablement de type 1. Natrémie corrigée pour la glycémie proche de 139 mmol/L ; déshydratation extracellulaire (tachycardie, créatinine un peu élevée).</li>" +
      "<li>Kaliémie à 5,6 mmol/L : l’acidose et la carence en insuline font sortir le potassium des cellules ; le stock total est bas et la kaliémie va chuter sous insuline.</li>" +
      "</ul><p><strong>Prise en charge attendue.</strong> Hospitalisation en unité de soins continus ou intensifs ; scope. Remplissage par NaCl 0,9 %, 1 litre la première heure puis selon l’hémodynamique. Insuline rapide en perfusion intraveineuse continue à la seringue électrique, 0,1 UI/kg/h (7 UI/h ici), sans bolus. Potassium : pas d’apport tant que la kaliémie dépasse 5,2 mmol/L, puis chlorure de potassium dès qu’elle passe sous ce seuil, si la diurèse est conservée. Quand la glycémie descend sous 14 mmol/L : ajout de soluté glucosé, sans arrêter l’insuline tant que la cétose persiste. Pas de bicarbonate de sodium à ce pH. Surveillance horaire de la glycémie capillaire, de la cétonémie, de la conscience et de la diurèse ; ionogramme à 2 heures puis toutes les 4 heures. Recherche d’un facteur déclenchant (infection). Éducation du diabète de type 1 une fois la crise passée.</p>" +
      "<p><strong>Pièges.</strong> Parler d’acidose respiratoire ; oublier le trou anionique ; donner du potassium d’emblée ou au contraire oublier qu’il va baisser ; faire un bolus d’insuline sous-cutanée et renvoyer en service conventionnel ; arrêter l’insuline dès que la glycémie se normalise.</p>" +
      "<p><strong>Utiliser la grille.</strong> Cochez un item dès qu’il est dit clairement, même dans un autre ordre. Les critères « aptitude à faire la synthèse des données » et « aptitude à proposer une prise en charge » jugent la méthode et la hiérarchie des priorités.</p>",
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-endocrinologie', priority: 101 },
    { tag: 'sp-reanimation', priority: 102 },
    { tag: 'is-192', priority: 311 },
  ],
  medias: [
    {
      key: "bio",
      kind: 'text',
      name: "Résultats du gaz du sang artériel et du bilan sanguin",
      html:
        "<p><strong>Gaz du sang artériel, en air ambiant</strong></p>" +
        "<table><thead><tr><th>Paramètre</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody><tr><td>pH</td><td>7,12</td><td>7,38–7,42</td></tr><tr><td>PaCO2</td><td>20 mmHg</td><td>38–42</td></tr><tr><td>PaO2</td><td>104 mmHg</td><td>80–100</td></tr><tr><td>Bicarbonates</td><td>8 mmol/L</td><td>22–26</td></tr><tr><td>Lactates</td><td>1,6 mmol/L</td><td>&lt; 2</td></tr></tbody></table><p><strong>Bilan sanguin et urinaire</strong></p>" +
        "<table><thead><tr><th>Paramètre</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody><tr><td>Sodium</td><td>131 mmol/L</td><td>135–145</td></tr><tr><td>Potassium</td><td>5,6 mmol/L</td><td>3,5–5,0</td></tr><tr><td>Chlore</td><td>95 mmol/L</td><td>98–106</td></tr><tr><td>Glycémie</td><td>32 mmol/L</td><td>4,1–5,9</td></tr><tr><td>Cétonémie capillaire (bêta-hydroxybutyrate)</td><td>5,4 mmol/L</td><td>&lt; 0,6</td></tr><tr><td>Créatinine</td><td>118 µmol/L</td><td>60–110</td></tr><tr><td>Leucocytes</td><td>13,2 G/L</td><td>4–10</td></tr><tr><td>CRP</td><td>6 mg/L</td><td>&lt; 5</td></tr><tr><td>Bandelette urinaire</td><td>glucose +++, corps cétoniques +++, leucocytes et nitrites négatifs</td><td></td></tr></tbody></table>",
    },
  ],
  annexes: [
    { universalId: '262', label: "Résultats du gaz du sang artériel et du bilan sanguin", media: "bio" },
  ],
  metrics: ["aptitude-a-faire-la-synthese-des-donnees", "aptitude-a-proposer-une-prise-en-charge"],
  grid: [
    {
      type: 'theme',
      universalId: '14056',
      position: 0,
      label: "Analyse du gaz du sang",
      children: [
        {
          type: 'single',
          universalId: '14057',
          position: 0,
          label: "Identifie une acidémie (pH 7,12)",
          proposals: [
            { universalId: '22640', label: "nok", points: 0 },
            { universalId: '22639', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14058',
          position: 1,
          label: "Identifie une acidose métabolique (bicarbonates bas)",
          proposals: [
            { universalId: '22642', label: "nok", points: 0 },
            { universalId: '22641', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14059',
          position: 2,
          label: "Vérifie que la compensation respiratoire est adaptée (PaCO2 attendue autour de 20 mmHg)",
          proposals: [
            { universalId: '22644', label: "nok", points: 0 },
            { universalId: '22643', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14060',
          position: 3,
          label: "Calcule le trou anionique et le trouve augmenté (28 mmol/L)",
          proposals: [
            { universalId: '22646', label: "nok", points: 0 },
            { universalId: '22645', label: "ok", points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '14061',
      position: 1,
      label: "Diagnostic et prise en charge",
      children: [
        {
          type: 'single',
          universalId: '14062',
          position: 0,
          label: "Conclut à une acidocétose diabétique inaugurale d’un diabète probablement de type 1",
          proposals: [
            { universalId: '22648', label: "nok", points: 0 },
            { universalId: '22647', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14063',
          position: 1,
          label: "Recherche un facteur déclenchant et des signes de gravité (conscience, hémodynamique)",
          proposals: [
            { universalId: '22650', label: "nok", points: 0 },
            { universalId: '22649', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14064',
          position: 2,
          label: "Explique que la kaliémie élevée masque un déficit potassique qui va se démasquer sous insuline",
          proposals: [
            { universalId: '22652', label: "nok", points: 0 },
            { universalId: '22651', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14065',
          position: 3,
          label: "Prescrit un remplissage par NaCl 0,9 % (1 litre la première heure)",
          proposals: [
            { universalId: '22654', label: "nok", points: 0 },
            { universalId: '22653', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14066',
          position: 4,
          label: "Prescrit une insuline rapide IV continue à 0,1 UI/kg/h, sans bolus",
          proposals: [
            { universalId: '22656', label: "nok", points: 0 },
            { universalId: '22655', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14067',
          position: 5,
          label: "Prévoit un apport de potassium dès que la kaliémie passe sous 5,2 mmol/L, sous scope",
          proposals: [
            { universalId: '22658', label: "nok", points: 0 },
            { universalId: '22657', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14068',
          position: 6,
          label: "Ajoute un soluté glucosé quand la glycémie passe sous 14 mmol/L sans arrêter l’insuline",
          proposals: [
            { universalId: '22660', label: "nok", points: 0 },
            { universalId: '22659', label: "ok", points: 1 },
          ],
        },
        {
          type: 'single',
          universalId: '14069',
          position: 7,
          label: "Organise une surveillance horaire (glycémie, cétonémie, conscience, diurèse) en soins continus ou intensifs",
          proposals: [
            { universalId: '22662', label: "nok", points: 0 },
            { universalId: '22661', label: "ok", points: 1 },
          ],
        },
      ],
    },
  ],
};

export default source;
