import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// The batch writes the treatment theme first, then the reading theme, whose group goes from its last item down.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '442',
  version: '2.0.0',
  time: '2024-11-13T15:27:12.649Z',
  title: 'Anurie brutale',
  preview:
    'Un homme de 79 ans, suivi pour un cancer de la prostate, n’a pas uriné depuis trente heures. Vous lisez son ' +
    'bilan et son échographie, puis vous exposez à l’examinateur votre conduite à tenir aux urgences.',
  iv: 'SMoGccgjvDNRzirM',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier de Beaune. M. Fernand Mortureux, 79 ans, viticulteur ' +
      'retraité, est amené par sa fille : il n’a pas uriné depuis trente heures et se sent fatigué. Il est suivi ' +
      'pour un cancer de la prostate localement avancé, traité par hormonothérapie depuis trois ans.</p>' +
      '<p>À l’examen : pression artérielle 158/86 mmHg, pouls 62/min, SpO2 96 % en air ambiant, température 36,9 °C ; ' +
      'pas d’œdème, auscultation pulmonaire normale, abdomen souple, pas de globe vésical. La sonde vésicale posée ' +
      'par l’infirmière a ramené 20 mL d’urines.</p>' +
      '<p>Les résultats du bilan et le compte rendu de l’échographie sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur votre lecture des résultats, le diagnostic et la ' +
      'conduite à tenir dans les heures qui viennent. L’examinateur répond à vos questions.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La reconnaissance d’une insuffisance rénale aiguë anurique ' +
      'obstructive compliquée d’hyperkaliémie, et la conduite à tenir en urgence : traiter l’hyperkaliémie, drainer ' +
      'les voies urinaires, prévoir la levée d’obstacle. Il n’y a pas d’acteur : vous répondez aux questions du ' +
      'candidat.</p>' +
      '<p><strong>Réponses à donner si on vous les demande.</strong> ECG : rythme sinusal à 62/min, ondes T amples ' +
      'et pointues de V2 à V5, QRS fins. Traitements : dégarélix (hormonothérapie) mensuel, ramipril 5 mg, ' +
      'ibuprofène 400 mg trois fois par jour depuis une semaine pour des douleurs du dos. Pas d’injection de produit ' +
      'de contraste récente. Il boit normalement. Le dernier PSA, il y a deux mois, remontait.</p>' +
      '<p><strong>Lecture attendue.</strong></p>' +
      '<ul><li>Insuffisance rénale aiguë sévère (créatinine à 684 µmol/L contre 98 il y a six mois), anurique.</li>' +
      '<li>Complications : hyperkaliémie menaçante à 6,8 mmol/L, acidose métabolique (bicarbonates 14 mmol/L) ; ' +
      'pas de surcharge à l’examen.</li>' +
      '<li>Cause obstructive : dilatation des deux cavités rénales et des deux uretères jusqu’à la vessie, vessie ' +
      'vide, prostate qui envahit le trigone : compression des deux méats urétéraux par la tumeur. La sonde vésicale ' +
      'vide et l’absence de globe écartent une rétention. L’ibuprofène et le ramipril aggravent l’atteinte et ' +
      'l’hyperkaliémie.</li></ul>' +
      '<p><strong>Conduite à tenir attendue.</strong></p>' +
      '<ul><li>ECG immédiat, scope ; devant les ondes T pointues, gluconate de calcium par voie intraveineuse lente, ' +
      'puis insuline rapide avec du glucose, salbutamol en nébulisation possible ; contrôle de la kaliémie.</li>' +
      '<li>Drainage des urines en urgence, de préférence par néphrostomies percutanées (les sondes urétérales ' +
      'passent mal quand la tumeur envahit le trigone), discuté avec l’urologue.</li>' +
      '<li>Épuration extrarénale si l’hyperkaliémie ou l’acidose résistent, ou si le drainage tarde.</li>' +
      '<li>Arrêt de l’ibuprofène et du ramipril, pas de produit de contraste iodé, doses adaptées à la fonction ' +
      'rénale.</li>' +
      '<li>Après le drainage : surveillance de la diurèse horaire, du poids et de l’ionogramme, compensation ' +
      'partielle des pertes si une polyurie de levée d’obstacle survient.</li>' +
      '<li>Appel de l’urologue de garde et du néphrologue, avec une transmission structurée.</li></ul>' +
      '<p><strong>Si le candidat demande l’évolution.</strong> Après deux néphrostomies posées dans la nuit, la ' +
      'diurèse reprend (3 litres en douze heures), la kaliémie est à 4,6 mmol/L et la créatinine à 230 µmol/L le ' +
      'surlendemain. La remontée du PSA sous hormonothérapie fait prévenir l’oncologue référent, qui rediscutera ' +
      'le traitement du cancer en réunion de concertation pluridisciplinaire.</p>' +
      '<p><strong>Pièges.</strong> Retenir une insuffisance rénale fonctionnelle et remplir ; changer la sonde ' +
      'vésicale en pensant à une obstruction de la sonde ; demander un scanner injecté ; traiter l’hyperkaliémie ' +
      'par une résine seule ; oublier l’ECG ; oublier les médicaments en cause.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand il est dit clairement, même dans un autre ' +
      'ordre ; un item qui réunit plusieurs mesures ou résultats les demande tous. Le salbutamol, le contrôle de la ' +
      'kaliémie, l’adaptation des doses à la fonction rénale et la compensation d’une polyurie sont attendus mais ne ' +
      'sont pas notés à part. Les critères de notation portent sur la synthèse des résultats, la pertinence de la conduite à tenir ' +
      'et la qualité de la transmission aux collègues.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-urgence-vitale', priority: 12 },
    { tag: 'sp-nephrologie', priority: 101 },
    { tag: 'sp-urologie', priority: 102 },
    { tag: 'is-22', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Résultats du bilan biologique',
      html:
        '<p><strong>M. Fernand Mortureux, 79 ans — urgences, prélèvement de 10 h</strong></p>' +
        '<table><thead><tr><th>Analyse</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
        '<tr><td>Créatinine</td><td>684 µmol/L (98 µmol/L il y a six mois)</td><td>59–104</td></tr>' +
        '<tr><td>Urée</td><td>32 mmol/L</td><td>3,2–8,2</td></tr>' +
        '<tr><td>Sodium</td><td>134 mmol/L</td><td>136–145</td></tr>' +
        '<tr><td>Potassium</td><td>6,8 mmol/L (prélèvement non hémolysé)</td><td>3,5–5,0</td></tr>' +
        '<tr><td>Chlore</td><td>104 mmol/L</td><td>98–107</td></tr>' +
        '<tr><td>Bicarbonates</td><td>14 mmol/L</td><td>22–29</td></tr>' +
        '<tr><td>Calcium</td><td>2,18 mmol/L</td><td>2,20–2,60</td></tr>' +
        '<tr><td>Phosphore</td><td>2,1 mmol/L</td><td>0,8–1,5</td></tr>' +
        '<tr><td>Glycémie</td><td>6,2 mmol/L</td><td>4,1–6,1</td></tr>' +
        '<tr><td>Hémoglobine</td><td>11,2 g/dL</td><td>13–17</td></tr>' +
        '<tr><td>Leucocytes</td><td>7,8 G/L</td><td>4–10</td></tr>' +
        '<tr><td>Plaquettes</td><td>226 G/L</td><td>150–400</td></tr>' +
        '<tr><td>Protéine C-réactive</td><td>8 mg/L</td><td>&lt; 5</td></tr>' +
        '</tbody></table>',
    },
    {
      key: 'echographie',
      kind: 'text',
      name: 'Compte rendu de l’échographie rénale et vésicale',
      html:
        '<p><strong>Échographie rénale et vésicale aux urgences, 11 h — M. Fernand Mortureux</strong></p>' +
        '<p>Reins de taille normale (droit 11,2 cm, gauche 11,5 cm), cortex d’épaisseur conservée. Dilatation ' +
        'pyélocalicielle bilatérale modérée ; uretères dilatés des deux côtés, suivis jusqu’à leur abouchement dans ' +
        'la vessie. Vessie vide autour du ballonnet de la sonde. Prostate volumineuse, hétérogène, bombant dans le ' +
        'plancher vésical et effaçant la région du trigone. Pas de calcul visible. Pas d’épanchement abdominal.</p>',
    },
  ],
  annexes: [
    { universalId: '442', label: 'Résultats du bilan biologique', media: 'bilan' },
    { universalId: '443', label: 'Compte rendu de l’échographie rénale et vésicale', media: 'echographie' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge', 'communication-avec-les-pairs'],
  grid: grid({ firstQuestion: '14462', firstNok: '25271' }, [
    theme(
      'Conduite à tenir en urgence',
      [
        single('Demande un ECG immédiat et une surveillance continue'),
        single('Traite l’hyperkaliémie : gluconate de calcium, puis insuline et glucose'),
        single('Pose l’indication d’un drainage urinaire en urgence, par néphrostomies de préférence'),
        single('Discute une épuration extrarénale si l’hyperkaliémie ou l’acidose résistent'),
        single('Arrête l’ibuprofène et le ramipril et évite les produits de contraste iodés'),
        single('Prévoit la surveillance de la levée d’obstacle : diurèse horaire, poids, ionogramme'),
      ],
      { position: 1 },
    ),
    theme(
      'Lecture des résultats',
      [
        group(
          'Diagnostic',
          [
            single('Évoque la compression des deux uretères par la tumeur prostatique', {
              id: '14461',
              position: 3,
              nok: '25269',
              ok: '25270',
            }),
            single('Retient une cause obstructive : dilatation des deux cavités rénales, vessie vide', {
              id: '14460',
              position: 2,
              nok: '25267',
              ok: '25268',
            }),
            single('Relève l’hyperkaliémie à 6,8 mmol/L et l’acidose métabolique', { id: '14459', position: 1, nok: '25265', ok: '25266' }),
            single('Conclut à une insuffisance rénale aiguë sévère et anurique', { id: '14458', position: 0, nok: '25263', ok: '25264' }),
          ],
          { id: '14457', position: 0 },
        ),
      ],
      { id: '11173', position: 0 },
    ),
    theme(
      'Transmission',
      [single('Appelle l’urologue de garde et le néphrologue avec une transmission structurée', { id: '14470', nok: '25283', ok: '25284' })],
      { id: '14469', position: 2 },
    ),
  ]),
};

export default source;
