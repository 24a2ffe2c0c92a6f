import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '029',
  version: '2.0',
  time: '2024-09-17T07:45:08.052Z',
  retires: '1.0',
  title: "Pneumonie d’un fumeur de 56 ans : où le soigner ?",
  preview:
    "Un agent immobilier de 56 ans, fumeur, a de la fièvre, une toux et une douleur thoracique droite depuis deux jours ; la radiographie montre une pneumonie. Vous évaluez la gravité et rédigez l’ordonnance.",
  iv: 'F/TfxOrfi3mQswdD',
  instructions: {
    player:
      "<p>Vous êtes médecin généraliste. M. Serge Aubert, 56 ans, agent immobilier, fumeur (30 paquets-années), sans autre antécédent ni traitement, consulte pour une fièvre à 39,2 °C, une toux grasse et une douleur basithoracique droite depuis deux jours. Examen : fréquence respiratoire 22/min, pression artérielle 128/78 mmHg, fréquence cardiaque 98/min, SpO2 95 % en air ambiant, conscience normale, crépitants de la base droite. Il a fait ce matin la radiographie thoracique que vous lui aviez prescrite.</p>" +
      "<p><strong>Votre tâche :</strong></p><ul><li>demandez le compte rendu de la radiographie à l’évaluateur ;</li>" +
      "<li>évaluez la gravité et dites où le patient doit être soigné ;</li>" +
      "<li>rédigez l’ordonnance sur papier libre ;</li><li>exposez à l’évaluateur les consignes à donner au patient, les mesures de prévention et le suivi.</li>" +
      "</ul><p>Il n’y a pas de patient dans cette station : l’évaluateur répond à vos questions sur le patient.</p>",
    actor: null,
    evaluator:
      "<p><strong>Ce que teste la station.</strong> La prise en charge d’une pneumonie aiguë communautaire de l’adulte sans signe de gravité : évaluation de la gravité et du terrain, décision de soins ambulatoires, antibiothérapie probabiliste conforme aux recommandations, ordonnance complète et suivi. Il n’y a pas d’acteur : vous tenez le rôle d’un confrère qui répond aux questions.</p>" +
      "<p><strong>Réponses à donner si le candidat les demande.</strong> Pas d’allergie connue. Pas de confusion. Vit en couple, peut être surveillé ; garde sa petite-fille de 6 mois tous les mercredis. Pas de vomissements, boit normalement. Aucun antibiotique dans les trois derniers mois. Pas de voyage récent.</p>" +
      "<p><strong>Ce qui est attendu.</strong></p><ul>" +
      "<li>Gravité : score CRB-65 à 0 (pas de confusion, fréquence respiratoire &lt; 30/min, PAS ≥ 90 et PAD &gt; 60 mmHg, âge &lt; 65 ans) ; SpO2 correcte ; pas de comorbidité ni d’obstacle social : traitement à domicile.</li>" +
      "<li>Antibiothérapie : amoxicilline 1 g trois fois par jour per os, pendant 5 jours si l’évolution est favorable à la réévaluation ; vérifier l’absence d’allergie aux pénicillines.</li>" +
      "<li>Traitement symptomatique : paracétamol 1 g jusqu’à quatre fois par jour ; pas d’AINS ni de corticoïde.</li>" +
      "<li>Consignes : reconsulter en cas de dyspnée, de confusion, de fièvre persistante au-delà de 72 heures ou d’aggravation ; repos, hydratation ; arrêt de travail de quelques jours.</li><li>Prévention : arrêt du tabac avec une aide proposée (substituts nicotiniques, accompagnement) ; vaccinations à jour (grippe saisonnière, Covid-19, pneumocoque selon le terrain, et rappel contre la coqueluche puisqu’il garde un nourrisson) ; mesures d’hygiène pour protéger l’entourage tant qu’il tousse, en particulier le nourrisson qu’il garde : lavage des mains, masque, mouchoirs à usage unique.</li>" +
      "<li>Suivi : réévaluation clinique à 48–72 heures (apyrexie attendue) ; radiographie thoracique de contrôle vers 2 mois chez ce fumeur de plus de 50 ans, pour ne pas méconnaître une lésion sous-jacente.</li>" +
      "<li>Ordonnance, rédigée sur papier libre : identification du prescripteur, nom, prénom et âge du patient, date, médicaments en DCI avec dose, rythme, voie et durée, signature. Le poids n’est pas exigé : aucune de ces posologies d’adulte n’en dépend.</li>" +
      "</ul><p><strong>Pièges.</strong> Hospitaliser sans raison ou, à l’inverse, ne pas rechercher les signes de gravité ; prescrire une fluoroquinolone ou une association amoxicilline-acide clavulanique en première intention ; prescrire 10 à 14 jours d’antibiotique ; oublier la radiographie de contrôle.</p>" +
      "<p><strong>Utiliser la grille.</strong> L’ordonnance vaut 3 points : lisez-la et ne cochez l’item que si les mentions listées ci-dessus y figurent toutes et que les posologies sont exactes. Les items de prévention se cochent s’ils sont dits à l’évaluateur comme ils le seraient au patient ; celui des vaccinations demande au moins la grippe et le pneumocoque, le rappel contre la coqueluche n’est pas noté à part. Les critères « aptitude à proposer une prise en charge » et « aptitude à faire la synthèse des données » jugent la cohérence de la décision.</p>",
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-255', priority: 311 },
  ],
  medias: [
    {
      key: "radio",
      kind: 'text',
      name: "Compte rendu de la radiographie thoracique",
      html:
        "<p><strong>Radiographie thoracique de face, debout</strong></p>" +
        "<p>Indication : fièvre, toux et douleur basithoracique droite chez un fumeur de 56 ans.</p>" +
        "<p>Résultat : opacité alvéolaire systématisée du lobe inférieur droit, avec bronchogramme aérique, effaçant la coupole diaphragmatique droite. Pas d’épanchement pleural. Pas d’excavation. Médiastin et hiles de taille normale. Silhouette cardiaque normale. Poumon gauche normal.</p>" +
        "<p>Conclusion : aspect de pneumopathie franche lobaire inférieure droite.</p>",
    },
  ],
  annexes: [
    { universalId: '263', label: "Compte rendu de la radiographie thoracique", media: "radio" },
  ],
  metrics: ["aptitude-a-proposer-une-prise-en-charge", "aptitude-a-faire-la-synthese-des-donnees"],
  grid: [
    {
      type: 'theme',
      universalId: '12719',
      position: 0,
      label: "Gravité et lieu de soins",
      children: [
        {
          type: 'group',
          universalId: '12720',
          position: 0,
          label: "Critères du score CRB-65",
          children: [
            {
              type: 'single',
              universalId: '12721',
              position: 0,
              label: "Recherche une confusion",
              proposals: [
                { universalId: '20828', label: "nok", points: 0 },
                { universalId: '20827', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12722',
              position: 1,
              label: "Vérifie la fréquence respiratoire et la pression artérielle",
              proposals: [
                { universalId: '20830', label: "nok", points: 0 },
                { universalId: '20829', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12723',
              position: 2,
              label: "Tient compte de l’âge (moins de 65 ans)",
              proposals: [
                { universalId: '20832', label: "nok", points: 0 },
                { universalId: '20831', label: "ok", points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '12724',
          position: 1,
          label: "Recherche des comorbidités et les conditions de vie, puis décide d’un traitement à domicile",
          proposals: [
            { universalId: '20834', label: "nok", points: 0 },
            { universalId: '20833', label: "ok", points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12725',
      position: 1,
      label: "Traitement",
      children: [
        {
          type: 'group',
          universalId: '12726',
          position: 0,
          label: "Antibiothérapie",
          children: [
            {
              type: 'single',
              universalId: '12727',
              position: 0,
              label: "Prescrit de l’amoxicilline 1 g trois fois par jour per os",
              proposals: [
                { universalId: '20836', label: "nok", points: 0 },
                { universalId: '20835', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12728',
              position: 1,
              label: "Prescrit une durée de 5 jours si l’évolution est favorable",
              proposals: [
                { universalId: '20838', label: "nok", points: 0 },
                { universalId: '20837', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12729',
              position: 2,
              label: "Vérifie l’absence d’allergie aux pénicillines",
              proposals: [
                { universalId: '20840', label: "nok", points: 0 },
                { universalId: '20839', label: "ok", points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '12730',
          position: 1,
          label: "Prescrit du paracétamol et évite les AINS",
          proposals: [
            { universalId: '20842', label: "nok", points: 0 },
            { universalId: '20841', label: "ok", points: 1 },
          ],
        },
        {
          type: 'group',
          universalId: '12731',
          position: 2,
          label: "Consignes au patient",
          children: [
            {
              type: 'single',
              universalId: '12732',
              position: 0,
              label: "Donne les signes qui doivent faire reconsulter (dyspnée, confusion, fièvre persistante à 72 heures)",
              proposals: [
                { universalId: '20844', label: "nok", points: 0 },
                { universalId: '20843', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12733',
              position: 1,
              label: "Conseille repos et hydratation",
              proposals: [
                { universalId: '20846', label: "nok", points: 0 },
                { universalId: '20845', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12734',
              position: 2,
              label: "Prescrit un arrêt de travail adapté",
              proposals: [
                { universalId: '20848', label: "nok", points: 0 },
                { universalId: '20847', label: "ok", points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12735',
          position: 3,
          label: "Prévention",
          children: [
            {
              type: 'single',
              universalId: '12736',
              position: 0,
              label: "Conseille l’arrêt du tabac et propose une aide",
              proposals: [
                { universalId: '20850', label: "nok", points: 0 },
                { universalId: '20849', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12737',
              position: 1,
              label: "Vérifie les vaccinations contre la grippe, la Covid-19 et le pneumocoque",
              proposals: [
                { universalId: '20852', label: "nok", points: 0 },
                { universalId: '20851', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12738',
              position: 2,
              label: "Donne les mesures d’hygiène qui protègent l’entourage, dont le nourrisson gardé (lavage des mains, masque en cas de toux)",
              proposals: [
                { universalId: '20854', label: "nok", points: 0 },
                { universalId: '20853', label: "ok", points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '12739',
      position: 2,
      label: "Ordonnance et suivi",
      children: [
        {
          type: 'single',
          universalId: '12740',
          position: 0,
          label: "Rédige une ordonnance conforme (prescripteur, patient, date, DCI, doses, rythme, voie, durée, signature)",
          proposals: [
            { universalId: '20856', label: "nok", points: 0 },
            { universalId: '20855', label: "ok", points: 3 },
          ],
        },
        {
          type: 'group',
          universalId: '12741',
          position: 1,
          label: "Suivi",
          children: [
            {
              type: 'single',
              universalId: '12742',
              position: 0,
              label: "Prévoit une réévaluation clinique à 48–72 heures",
              proposals: [
                { universalId: '20858', label: "nok", points: 0 },
                { universalId: '20857', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12743',
              position: 1,
              label: "Prévoit une radiographie thoracique de contrôle vers 2 mois (fumeur de plus de 50 ans)",
              proposals: [
                { universalId: '20860', label: "nok", points: 0 },
                { universalId: '20859', label: "ok", points: 1 },
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default source;
