import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '350',
  version: '3.0.0',
  time: '2024-09-17T07:46:29.102Z',
  title: 'Confuse sous lithium',
  preview:
    'Une femme de 67 ans traitée par lithium pour un trouble bipolaire est amenée aux urgences de Saint-Brieuc par ' +
    'sa fille : depuis deux jours, elle tremble, marche mal et se montre confuse. Vous interprétez son bilan ' +
    'biologique et son ECG, puis vous proposez la conduite à tenir à votre senior.',
  iv: 'RcBTCqTlvgeAjDN7',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences de l’hôpital de Saint-Brieuc. Mme Solange Trémeur, 67 ans, est traitée ' +
      'depuis vingt ans par carbonate de lithium à libération prolongée, 800 mg le soir, pour un trouble bipolaire ' +
      'stabilisé. Sa fille l’amène parce que, depuis deux jours, elle tremble, marche « comme si elle avait bu » et ' +
      'tient des propos décousus.</p>' +
      '<p>Elle a une diarrhée depuis quatre jours et boit peu. Il y a trois semaines, son médecin traitant a ajouté ' +
      'du ramipril 5 mg par jour pour une hypertension ; elle prend de l’ibuprofène 400 mg trois fois par jour depuis ' +
      'cinq jours pour une douleur du genou. Dernière prise de lithium hier à 20 heures.</p>' +
      '<p>L’examen, le bilan biologique et l’ECG de 10 heures sont en annexe.</p>' +
      '<p><strong>Votre tâche, à l’oral devant l’évaluateur, qui joue votre senior :</strong> interpréter ces ' +
      'examens, dire ce qui a conduit à cette situation et proposer la conduite à tenir.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un bilan chez une patiente sous lithium et la ' +
      'conduite à tenir devant une intoxication chronique. Il n’y a pas d’acteur : donnez l’annexe (examen, bilan, ECG) au début, ' +
      'écoutez le candidat, relancez-le une fois par « Et ensuite ? » s’il s’arrête, et cochez la grille.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>La lecture : lithémie à 2,4 mmol/L, nettement au-dessus de la zone visée pour une forme à libération ' +
      'prolongée (0,8 à 1,2 mmol/L, mesurée 12 heures après la prise ; ici 14 heures) ; créatinine à 168 µmol/L ' +
      'contre 82 il y a trois mois, soit une insuffisance rénale aiguë ; hypernatrémie à 148 mmol/L (déshydratation, ' +
      'à laquelle peut s’ajouter un diabète insipide néphrogénique dû au lithium) ; à l’ECG, bradycardie sinusale, ' +
      'ondes T aplaties et QT allongé. La TSH un peu élevée évoque une hypothyroïdie induite, qui n’explique pas le ' +
      'tableau.</li>' +
      '<li>La conclusion : intoxication chronique au lithium avec atteinte neurologique (confusion, tremblement ' +
      'grossier, dysarthrie, ataxie).</li>' +
      '<li>Les causes : le lithium s’élimine par le rein ; la diarrhée et la déshydratation, l’IEC introduit il y a ' +
      'trois semaines et l’AINS diminuent son élimination.</li>' +
      '<li>La gravité : dans une intoxication chronique, ce sont les signes neurologiques et la fonction rénale qui ' +
      'font la gravité, plus que le chiffre de la lithémie. Signes à rechercher et à surveiller : aggravation de la ' +
      'conscience, convulsions, myoclonies, troubles du rythme ou de la conduction.</li>' +
      '<li>La conduite à tenir : arrêt du lithium, du ramipril et de l’ibuprofène ; hospitalisation ; réhydratation ' +
      'intraveineuse par du chlorure de sodium à 0,9 %, prudente, guidée par la diurèse et la natrémie ; ' +
      'surveillance de la lithémie toutes les 6 à 12 heures, de la créatinine, de l’état neurologique et ' +
      'scope ECG. Devant la confusion et l’insuffisance rénale, un avis néphrologique ou de réanimation est demandé ' +
      'sans attendre pour discuter une hémodialyse. Le charbon activé est inutile (il ne fixe pas le lithium). La ' +
      'reprise du traitement du trouble bipolaire se décidera avec le psychiatre, à distance.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à un simple surdosage sans voir l’insuffisance rénale ; attribuer la ' +
      'confusion à une autre cause sans regarder la lithémie ; se rassurer parce que la lithémie est inférieure à ' +
      '4 mmol/L ; poursuivre l’IEC ou l’AINS ; proposer un diurétique pour « éliminer » le lithium ; proposer du ' +
      'charbon activé.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item est coché si l’idée est dite clairement, dans n’importe quel ' +
      'ordre ; un item qui cite plusieurs éléments demande chacun d’eux. La TSH, l’inutilité du charbon activé et ' +
      'la reprise du traitement avec le psychiatre sont attendues mais ne sont pas notées. Les critères de ' +
      'notation portent sur la synthèse des données et sur la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-psychiatrie', priority: 101 },
    { tag: 'sp-nephrologie', priority: 102 },
    { tag: 'is-340', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Examen, bilan biologique et ECG de 10 heures',
      html:
        '<p><strong>Examen à l’arrivée :</strong> score de Glasgow 14 (désorientée dans le temps), tremblement ' +
        'grossier des mains, dysarthrie, marche ataxique, pas de signe de localisation ; pression artérielle ' +
        '104/62 mmHg, fréquence cardiaque 54/min, température 37,2 °C ; muqueuses sèches.</p>' +
        '<table><tbody>' +
        '<tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr>' +
        '<tr><td>Lithémie</td><td>2,4 mmol/L</td><td>zone visée 0,8 à 1,2 mmol/L (forme LP, 12 h après la prise) ; ' +
        '0,9 mmol/L il y a trois mois</td></tr>' +
        '<tr><td>Sodium</td><td>148 mmol/L</td><td>136 à 145</td></tr>' +
        '<tr><td>Potassium</td><td>3,4 mmol/L</td><td>3,5 à 5,0</td></tr>' +
        '<tr><td>Chlore</td><td>112 mmol/L</td><td>98 à 107</td></tr>' +
        '<tr><td>Bicarbonates</td><td>20 mmol/L</td><td>22 à 29</td></tr>' +
        '<tr><td>Urée</td><td>15,2 mmol/L</td><td>2,8 à 8,1</td></tr>' +
        '<tr><td>Créatinine</td><td>168 µmol/L</td><td>45 à 90 ; 82 µmol/L il y a trois mois</td></tr>' +
        '<tr><td>Glucose</td><td>5,8 mmol/L</td><td>4,1 à 5,9</td></tr>' +
        '<tr><td>Calcium</td><td>2,38 mmol/L</td><td>2,15 à 2,55</td></tr>' +
        '<tr><td>TSH</td><td>6,2 mUI/L</td><td>0,4 à 4,0</td></tr>' +
        '</tbody></table>' +
        '<p><strong>ECG :</strong> rythme sinusal régulier à 54/min ; PR 180 ms ; QRS fins ; ondes T aplaties dans ' +
        'toutes les dérivations ; QT corrigé 480 ms.</p>',
    },
  ],
  annexes: [{ universalId: '350', label: 'Examen, bilan biologique et ECG de 10 heures', media: 'bilan' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '5356', firstNok: '6574' }, [
    theme('Lecture du bilan', [
      single('Relève une lithémie au-dessus de la zone visée'),
      single('Identifie une insuffisance rénale aiguë en comparant la créatinine à la valeur antérieure'),
      single('Relève l’hypernatrémie et les anomalies de l’ECG (bradycardie, ondes T aplaties, QT allongé)'),
      single('Conclut à une intoxication chronique au lithium avec atteinte neurologique'),
    ]),
    theme('Causes et gravité', [
      single('Relie l’intoxication à la déshydratation, à l’IEC et à l’AINS, qui réduisent l’élimination rénale du lithium'),
      single('Cite les signes de gravité à rechercher : troubles de conscience, convulsions, troubles du rythme ou de la conduction'),
      single('Explique que la gravité tient aux signes neurologiques et à la fonction rénale plus qu’au chiffre de la lithémie'),
    ]),
    theme('Conduite à tenir', [
      single('Arrête le lithium, le ramipril et l’ibuprofène'),
      single('Prescrit une réhydratation intraveineuse par sérum salé isotonique et une surveillance de la lithémie, de la créatinine, de l’état neurologique et de l’ECG'),
      single('Demande sans attendre un avis néphrologique ou de réanimation pour discuter une hémodialyse'),
    ]),
  ]),
};

export default source;
